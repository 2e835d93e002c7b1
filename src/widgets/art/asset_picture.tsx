import { View } from 'react-native';

import { AssetArt } from './asset_art';

/** One of the app's pictures in a box `width` by `height`, kept in proportion inside it. */
export function AssetPicture({ path, width, height, tint, testID = `picture:${path}` }: { path: string; width: number; height: number; tint?: string; testID?: string }) {
  return (
    <View testID={testID} style={{ width, height }}>
      <AssetArt path={path} size={width} height={height} tint={tint} />
    </View>
  );
}
