// The app-wide parts no start-up screen needs, as one piece fetched while it is shown.
export { PhotoViewer } from '@/content/photoViewer/PhotoViewer';
export { RateAppModal } from '@/features/settings/rate/RateAppModal';
export { HelperComponent } from './HelperComponent/HelperComponent';
