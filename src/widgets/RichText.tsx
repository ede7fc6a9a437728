import { memo, useMemo } from 'react';
import { Linking, type GestureResponderEvent } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord, RenderersProps } from 'react-native-render-html';

import { AppConstants } from './AppConstants';
import { PlainRichText } from './PlainRichText';
import { useHtmlRenderer } from './useHtmlRenderer';
import { useScreenSize } from './useScreenSize';

export interface RichTextProps {
  /** HTML from the content service. */
  html?: string | null;
  /** Width available to the text; the screen's width when not given. */
  contentWidth?: number;
  /** Look per element kind. */
  tagsStyles?: MixedStyleRecord;
  /** Element kinds that are not shown at all, with everything inside them. */
  ignoredDomTags?: string[];
  baseStyle?: MixedStyleDeclaration;
  /** Clips every text block of the rich text to this many lines; inline runs stay inline. */
  numberOfLines?: number;
}

const OPENABLE_LINK = /^(https?:\/\/|mailto:)/i;

/**
 * Whether a link in a service text may be opened. Only web and mail addresses
 * are: anything else (javascript:, intent:, tel:, app schemes, file:) could make
 * the phone do something the reader never asked for.
 */
export function isOpenableLink(href: string | null | undefined): href is string {
  return typeof href === 'string' && OPENABLE_LINK.test(href.trim());
}

export function openRichTextLink(href: string | null | undefined): void {
  if (!isOpenableLink(href)) return;
  Linking.openURL(href.trim()).catch(() => {
    // Nothing on the phone handles it; the tap simply does nothing.
  });
}

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event: GestureResponderEvent, href: string) => openRichTextLink(href) },
};

const LINK_STYLE: MixedStyleDeclaration = { color: AppConstants.primary };

/**
 * Service rich text drawn as native views (on the web too): the HTML is parsed
 * and rendered element by element, never injected as markup, within the bounds
 * of richTextBounds so no text can overflow the stack or stall the screen.
 */
export const RichText = memo(function RichText({
  html,
  contentWidth,
  tagsStyles,
  ignoredDomTags,
  baseStyle,
  numberOfLines,
}: RichTextProps) {
  const { width } = useScreenSize();
  const styles = useMemo(() => ({ a: LINK_STYLE, ...tagsStyles }), [tagsStyles]);
  const renderer = useHtmlRenderer();

  if (!html) return null;
  if (renderer.status === 'failed') {
    return (
      <PlainRichText
        html={html}
        ignoredDomTags={ignoredDomTags}
        tagsStyles={tagsStyles}
        baseStyle={baseStyle}
        numberOfLines={numberOfLines}
      />
    );
  }
  if (renderer.status !== 'ready') return null;
  const { Renderer } = renderer;
  return (
    <Renderer
      html={html}
      contentWidth={contentWidth ?? width}
      tagsStyles={styles}
      ignoredDomTags={ignoredDomTags}
      baseStyle={baseStyle}
      numberOfLines={numberOfLines}
      renderersProps={RENDERERS_PROPS}
    />
  );
});

export default RichText;
