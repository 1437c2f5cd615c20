export { ActivityIndicator } from '@/components/ActivityIndicator/ActivityIndicator';
export { AnimatedToast } from '@/components/AnimatedToast/AnimatedToast';
export { ErrorBlock } from '@/components/ErrorBlock/ErrorBlock';
export { GetMediaButton } from '@/components/GetMediaButton/GetMediaButton';
export { Input } from '@/components/Input/Input';
export { Loader } from '@/components/Loader/Loader';
export { LostConnectionBoundary } from '@/components/LostConnectionBoundary/LostConnectionBoundary';
export { PickerModal } from '@/components/PickerModal/PickerModal';
export { ProgressBar } from '@/components/ProgressBar/ProgressBar';
export { RadioGroup } from '@/components/RadioGroup/RadioGroup';
export { Ripple } from '@/components/Ripple/Ripple';
export { ShortStatLabel } from '@/components/ShortStatLabel/ShortStatLabel';
export { Slider } from '@/components/Slider/Slider';
export { Switch } from '@/components/Switch/Switch';
export { ToggleButton } from '@/components/ToggleButton/ToggleButton';
export { TooltipMenu } from '@/components/TooltipMenu/TooltipMenu';

export type { TooltipMenuItem } from '@/components/TooltipMenu/types';
