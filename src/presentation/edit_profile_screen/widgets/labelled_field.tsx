import type { ComponentChildren } from 'preact';
import { v } from '../../../core/utils/size_utils';
import { theme } from '../../../theme/theme_helper';

export interface LabelledFieldProps {
  id: string;
  label: string;
  children: ComponentChildren;
}

/** A field's visible label (titleSmall) above the field; the label names the field for screen readers. */
export function LabelledField({ id, label, children }: LabelledFieldProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: `${v(8)}px` }}>
      <label id={`${id}-label`} for={id} style={{ ...theme().textTheme.titleSmall }}>
        {label}
      </label>
      {children}
    </div>
  );
}
