/** Where a child sits in the space its parent offers. */
export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

const axis = { Left: 'flex-start', Center: 'center', Right: 'flex-end' } as const;

/** Flex placement (`justifyContent` horizontal, `alignItems` vertical) of an alignment. */
export function alignmentFlex(a: Alignment): { justifyContent: string; alignItems: string } {
  if (a === 'center') return { justifyContent: 'center', alignItems: 'center' };
  const m = /^(top|center|bottom)(Left|Center|Right)$/.exec(a);
  const v = m?.[1] ?? 'center';
  const hKey = (m?.[2] ?? 'Center') as keyof typeof axis;
  return {
    justifyContent: axis[hKey],
    alignItems: v === 'top' ? 'flex-start' : v === 'bottom' ? 'flex-end' : 'center',
  };
}
