/**
 * The calendar and the day screen against the local backend, run in a zone far from UTC by the
 * files that call it: a photo taken at 00:30 local time on 1 April belongs to 1 April there, and
 * one taken at 23:30 on 31 March to 31 March, whatever their UTC dates.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import '@/i18n';
import { AppContext, type AppContextValue } from '@/data/families/AppContext';
import type { PlainDate } from '@/data/dates/dateTypes';
import { CalendarDayScreen } from '@/memories/CalendarDayScreen';
import { MonthView } from '@/memories/calendar/MonthView';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode } from 'react';

import { actAs, startTwoFamilies } from './actingClient';
import { mediaInput, publishPost } from './backendFixtures';
import { openFamilyRoute } from './familyRouter';
import { memberRecord } from './renderAsMember';

/**
 * Registers a setup hook and the test cases in the caller's suite. The hook has the admin of
 * family A publish one post with two photos taken an hour apart, either side of local midnight,
 * then switches to the family's other member and fills the shared `context`. The cases render the
 * month grid or open the day screen with that context, so they depend on the hook having run. They
 * only read, so those two photos stay the only ones they count.
 */
export function describeFirstHourOfTheMonth() {
  const world = startTwoFamilies();
  let context: AppContextValue;
  beforeAll(async () => {
    const { A } = world;
    // Months count from 0 and the parts are local time, so 3 is April. At UTC+10 this instant is
    // 14:30 UTC on 31 March; at UTC-10 the late one below is 09:30 UTC on 1 April.
    const early = new Date(2024, 3, 1, 0, 30).toISOString();
    const late = new Date(2024, 2, 31, 23, 30).toISOString();
    await publishPost(A.admin, A.familyId, {
      babyIds: [A.babyId],
      media: [
        mediaInput(`${A.familyId}/2024-04-01/early.jpg`, { creation_time: early }),
        mediaInput(`${A.familyId}/2024-03-31/late.jpg`, { creation_time: late }),
      ],
    });
    const member = await memberRecord(A.member, A);
    actAs(A.member);
    // Only these three fields are set; the cast hides the rest, so a screen that reads another one
    // gets undefined.
    context = {
      familyId: A.familyId,
      babyId: A.babyId,
      currentMember: member,
    } as AppContextValue;
  });

  const monthView = async (monthId: string) => {
    // A new client for each render keeps one month's cached answers out of the next, and without
    // retries a failed query shows at once.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>
        <AppContext.Provider value={context}>{children}</AppContext.Provider>
      </QueryClientProvider>
    );
    await render(<MonthView monthId={monthId as PlainDate} familyId={context.familyId} />, {
      wrapper,
    });
  };

  it('shows the early photo on 1 April of the April calendar', async () => {
    await monthView('2024-04-10');
    expect(
      await screen.findAllByTestId('calendar-day-upload', {}, { timeout: 10_000 }),
    ).toHaveLength(1);
    expect(screen.getByTestId('calendar-day-2024-04-01')).toContainElement(
      screen.getByTestId('calendar-day-upload'),
    );
  });

  it('shows the late photo on 31 March of the March calendar', async () => {
    await monthView('2024-03-10');
    const [upload] = await screen.findAllByTestId('calendar-day-upload', {}, { timeout: 10_000 });
    expect(screen.getByTestId('calendar-day-2024-03-31')).toContainElement(upload!);
    expect(screen.getAllByTestId('calendar-day-upload')).toHaveLength(1);
  });

  // A photo put on the wrong day would leave its own day empty and could give its neighbour two; 2
  // April checks the empty text.
  it.each([
    ['2024-04-01', "You've uploaded 1 photo for this day"],
    ['2024-03-31', "You've uploaded 1 photo for this day"],
    ['2024-04-02', 'No photos uploaded for this day yet'],
  ])('the day screen of %s reads "%s"', async (date, text) => {
    await openFamilyRoute(
      { 'calendar-day': CalendarDayScreen },
      `/calendar-day?date=${date}`,
      context,
    );
    // getByText does not wait, so loading has to end first.
    await waitFor(() => expect(screen.queryByTestId('collage-loading')).toBeNull(), {
      timeout: 10_000,
    });
    expect(screen.getByText(text)).toBeTruthy();
  });
}
