import type { EntryMediaItem } from '@/api/records/types';
import type { RenderMode } from '@/content/renderMode';
import type { HtmlTextColors, HtmlTextStyle, HtmlTextStyles } from '@/content/styles';
import type { AdaptiveSizes } from '@/theme/responsive/getAdaptiveSizes';
import type { ScreenDimensions } from '@/utils/device/screenDimensions';

export type HtmlBodyRenderOptions = {
  body?: string | null;
  mediaItems?: EntryMediaItem[];
  accessToken?: string | null;
  type?: RenderMode;
  /** Accepted for callers' sake: rendering always starts at the top level. */
  level?: number | null;
  commentLevel?: number;
  navigateWithType?: (...args: unknown[]) => void;
  isDraftjsPost?: boolean;
  fontSizeMultiples?: number;
  /** Leaves pictures and captions out, and top-level blocks without their trailing break. */
  isNeedImageDelete?: boolean;
  /** Leaves embeds, polls and missing-picture placeholders out. */
  isNeedRemovePlaceholder?: boolean;
  colors?: HtmlTextColors;
  dimensionsProps?: Partial<ScreenDimensions>;
  cardsProps?: Partial<AdaptiveSizes>;
};

/** What the node mapper hands from a node to its children. */
export type NodeRenderContext = {
  level: number;
  commentLevel: number;
  mediaItems: EntryMediaItem[];
  accessToken?: string | null;
  type: RenderMode;
  navigateWithType?: (...args: unknown[]) => void;
  isNeedImageDelete: boolean;
  isNeedRemovePlaceholder: boolean;
  isDraftjsPost: boolean;
  dimensionsProps: Partial<ScreenDimensions>;
  styles: HtmlTextStyles;
  /** The href of the link whose direct children are being drawn. */
  innerLink: string;
  /** Styles of the enclosing text-style tags, outermost first. */
  inlineStyles: HtmlTextStyle[];
  isBlockquote: boolean;
  isFigcaption: boolean;
  isHighlight: boolean;
};
