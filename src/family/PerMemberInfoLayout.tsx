import { Stack } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { LeftBackHeader } from '@/ui/LeftBackHeader';
import { Colors } from '@/ui/tokens';

const headerStyle = { backgroundColor: Colors.white97 };

/** The member list under "All Family Members" and a member's info page under a bare back header. */
export function PerMemberInfoLayout() {
  const { t } = useTranslation();
  return (
    <Stack screenOptions={{ contentStyle: { backgroundColor: Colors.white97 } }}>
      <Stack.Screen
        name="member-list"
        options={{
          header: () => (
            <LeftBackHeader
              title={t('member_list.headers.all_family_members')}
              style={headerStyle}
            />
          ),
        }}
      />
      <Stack.Screen
        name="[memberId]"
        options={{ header: () => <LeftBackHeader title="" style={headerStyle} /> }}
      />
    </Stack>
  );
}
