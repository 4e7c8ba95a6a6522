// The shared widgets: screens import from here.
export { WaveLoading, type WaveLoadingProps } from './WaveLoading';
export { DotsWave, type DotsWaveProps } from './DotsWave';
export { ProgressRing, type ProgressRingProps } from './ProgressRing';
export { NetworkImage, type NetworkImageProps, type ImageFit } from './NetworkImage';
export { PictureSlider, type PictureSliderProps } from './PictureSlider';
export { SliderPlaceholder, type SliderPlaceholderProps } from './SliderPlaceholder';
export { ComingSoon, COMING_SOON_PICTURE, type ComingSoonProps } from './ComingSoon';
export { DotIndicator, type DotIndicatorProps } from './DotIndicator';
export { PullToRefresh, type PullToRefreshProps } from './PullToRefresh';
export { SuggestionField, type SuggestionFieldProps, type Suggestion } from './SuggestionField';
export {
  CurvedNavigationBar,
  type CurvedNavigationBarProps,
  type CurvedNavigationItem,
} from './CurvedNavigationBar';
export { TabBar, type TabBarProps } from './TabBar';
export { TabPages, type TabPagesProps } from './TabPages';
export { AlertDialog, type AlertDialogProps } from './AlertDialog';
export { useCloseDialog } from './useCloseDialog';
export { ZoomablePictureDialog, type ZoomablePictureDialogProps } from './ZoomablePictureDialog';
export {
  NoticeHost,
  showNotice,
  showBanner,
  type NoticeContent,
  type NoticeOptions,
  type NoticeTone,
} from './Notice';
export { EmptyListText, type EmptyListTextProps } from './EmptyListText';
export { SadFaceEmptyRow, type SadFaceEmptyRowProps } from './SadFaceEmptyRow';
export { SortBox, type SortBoxProps } from './SortBox';
export { useDocumentDirection } from './useDocumentDirection';
export * from './icons';
