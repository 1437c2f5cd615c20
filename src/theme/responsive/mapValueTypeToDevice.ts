/*
 * Finds a number in a nested table, going down by kind, then device type, then orientation when
 * one is passed. A function at the end of that path is called with the props, and a plain value at
 * the kind level serves every device. The result is undefined when no number is reached, so
 * callers add their own default.
 */
import { deviceType } from '@/theme/responsive/deviceTypes';

type ResponsiveValue<P> = number | ((props: P) => number);
type OrientationEntry<P> = Partial<Record<string, ResponsiveValue<P>>>;
type DeviceEntry<P> = ResponsiveValue<P> | OrientationEntry<P>;
/** A kind's value: plain for every device, or per device type and then per orientation. */
type ValueEntry<P> = DeviceEntry<P> | Partial<Record<string, DeviceEntry<P>>>;
export type ValueTable<P> = Partial<Record<string, ValueEntry<P>>>;

type Lookup<P> = {
  values: unknown;
  valueType: string;
  valueTypeProps: P;
  orientationType?: string;
  fallbackValues: unknown;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const resolve = <P>(entry: unknown, props: P): number | undefined => {
  if (typeof entry === 'function') return (entry as (props: P) => number)(props);
  return typeof entry === 'number' ? entry : undefined;
};

export const mapValueTypeToDevice = <P>({
  values,
  valueType,
  valueTypeProps,
  orientationType,
  fallbackValues,
}: Lookup<P>): number | undefined => {
  if (!isRecord(values) || !isRecord(fallbackValues)) return undefined;
  // A missing kind takes the whole fallback entry, which still goes through the device step:
  // fallback { phone: 0 } gives 0.
  const entry = Object.hasOwn(values, valueType) ? values[valueType] : fallbackValues;
  const deviceEntry = isRecord(entry) ? entry[deviceType] : entry;
  // Without a matching orientation key, a per-orientation record reaches resolve as an object and
  // gives undefined.
  if (
    orientationType !== undefined &&
    isRecord(deviceEntry) &&
    Object.hasOwn(deviceEntry, orientationType)
  ) {
    return resolve(deviceEntry[orientationType], valueTypeProps);
  }
  return resolve(deviceEntry, valueTypeProps);
};
