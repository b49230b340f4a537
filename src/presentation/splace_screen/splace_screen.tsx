import { useEffect } from 'preact/hooks';
import { useController } from '../../core/navigation/route_context';
import { adaptSize, v } from '../../core/utils/size_utils';
import { SplaceController } from './controller/splace_controller';

const GLOBE = 'assets/images/img_globe.svg';

/**
 * The globe emblem centred on white. `index.html` ships the same picture as static markup, so the first paint
 * needs no script; this screen mounts over it with the same geometry.
 */
export function SplaceScreen() {
  const controller = useController(SplaceController);
  useEffect(() => controller.screenShown(), [controller]);
  const size = adaptSize(100);
  return (
    <main class="splash" aria-label="Brivolt">
      <div class="splash__column">
        <div style={{ height: `${v(5)}px` }} />
        <img
          class="splash__emblem"
          src={GLOBE}
          alt="Brivolt"
          width={size}
          height={size}
          style={{ width: `${size}px`, height: `${size}px` }}
        />
      </div>
    </main>
  );
}
