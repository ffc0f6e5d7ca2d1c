import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

export type AssetImageProps = {
  uri: string;
  assetId: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** A device asset's picture; list cells reuse their view by the asset's library id. */
export function AssetImage({ uri, assetId, style, testID }: AssetImageProps) {
  return (
    <Image
      source={{ uri }}
      recyclingKey={assetId}
      contentFit="cover"
      style={style}
      testID={testID}
    />
  );
}
