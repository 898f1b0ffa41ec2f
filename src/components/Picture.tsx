import { Image } from 'react-native';

import type { PictureProps } from './pictureTypes';

export type { PictureProps } from './pictureTypes';

/**
 * One of the app's own pictures (`Images`), drawn at the size its style gives
 * and scaled by `resizeMode` ("cover" when absent). Pictures from the service,
 * which can fail to load, are drawn by `Image` itself.
 */
export function Picture(props: PictureProps) {
  return <Image {...props} />;
}
