import type { EdgeInsets } from '../../core/ui/edge_insets';
import { adaptSize } from '../../core/utils/size_utils';
import { CustomImageView } from '../custom_image_view';

/** Props of `AppbarImage`; a tappable image needs `label`, its accessible name. */
export type AppbarImageProps = { svgPath: string; margin?: EdgeInsets | undefined } & (
  | { onTap: (() => void) | undefined; label: string }
  | { onTap?: undefined; label?: string | undefined }
);

/** An app-bar icon: the SVG drawn 24 (adaptive) square, contained, in a tap area with feedback. */
export function AppbarImage(props: AppbarImageProps) {
  const size = adaptSize(24);
  const common = { svgPath: props.svgPath, height: size, width: size, fit: 'contain' as const, margin: props.margin };
  return props.onTap ? (
    <CustomImageView {...common} onTap={props.onTap} label={props.label ?? ''} />
  ) : (
    <CustomImageView {...common} label={props.label} />
  );
}
