import { mapValueTypeToDevice, type ValueTable } from '@/theme/responsive/mapValueTypeToDevice';
import { round2, type SizeProps } from '@/theme/responsive/sizeProps';

export type CardWidthType = 'small' | 'medium' | 'large';
export type CardWidths = Record<CardWidthType, number>;

type WidthProps = Omit<SizeProps, 'orientation'>;

// Every card keeps the screen's (rounded) aspect ratio; the medium card adds its 28 after the
// limit, so on tall screens it comes out wider than the large one.
const table: ValueTable<WidthProps> = {
  small: { phone: ({ width }) => width / 1.38 },
  medium: {
    phone: ({ width, height }) => Math.min((height - 88) * round2(width / height), width - 16) + 28,
  },
  large: {
    phone: ({ width, height }) => Math.min((height - 50) * round2(width / height), width - 16),
  },
};

const cache = new WeakMap<object, CardWidths>();

export const composeCardWidths = (dimensions: SizeProps): CardWidths => {
  const kept = cache.get(dimensions);
  if (kept) return kept;
  const { orientation } = dimensions;
  const props = { width: dimensions.width, height: dimensions.height };
  const widthOf = (valueType: CardWidthType) =>
    mapValueTypeToDevice({
      values: table,
      valueType,
      valueTypeProps: props,
      orientationType: orientation,
      fallbackValues: table.small,
    }) ?? 0;
  const result: CardWidths = {
    small: widthOf('small'),
    medium: widthOf('medium'),
    large: widthOf('large'),
  };
  cache.set(dimensions, result);
  return result;
};
