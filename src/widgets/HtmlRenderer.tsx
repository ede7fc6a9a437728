// The HTML renderer as the app configures it; loaded lazily by RichText.
import { createContext, useContext, useMemo } from 'react';
import { Text, type TextStyle } from 'react-native';
import RenderHTML, {
  HTMLContentModel,
  TNodeChildrenRenderer,
  defaultFallbackFonts,
  defaultHTMLElementModels,
  defaultSystemFonts,
  type CustomBlockRenderer,
  type CustomTagRendererRecord,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderHTMLProps,
  type TNode,
} from 'react-native-render-html';

import { boundRichTextDom, capRichTextSource } from './richTextBounds';

export interface HtmlRendererProps {
  html: string;
  contentWidth: number;
  tagsStyles?: MixedStyleRecord;
  ignoredDomTags?: string[];
  baseStyle?: MixedStyleDeclaration;
  renderersProps?: RenderHTMLProps['renderersProps'];
  numberOfLines?: number;
}

// The renderer declares these as defaultProps of function components, which React 19
// drops when the component is created through the JSX runtime, as the phone bundles
// do with the renderer's source build. Without them bold, italics, underlined links,
// inline styles and the base font size are lost on phones.
const BASE_STYLE: MixedStyleDeclaration = { fontSize: 14 };
const ENGINE_DEFAULTS = {
  emSize: 14,
  enableUserAgentStyles: true,
  enableCSSInlineProcessing: true,
  systemFonts: defaultSystemFonts,
  fallbackFonts: defaultFallbackFonts,
} satisfies Partial<RenderHTMLProps>;

const LinesContext = createContext<number | undefined>(undefined);

const isTextual = (tnode: TNode) => tnode.type === 'text' || tnode.type === 'phrasing';

/**
 * A block whose runs of text are clipped as a whole. The line limit sits on one
 * text wrapped around each run: given to every nested run instead, the web draws
 * each of them as a clamped block of its own and inline bold breaks onto a line
 * of its own (phones read the limit of the outer text only).
 */
const ClampedBlock: CustomBlockRenderer = ({ TDefaultRenderer, tnode, ...props }) => {
  const lines = useContext(LinesContext);
  return (
    <TDefaultRenderer tnode={tnode} {...props}>
      <TNodeChildrenRenderer
        tnode={tnode}
        renderChild={({ key, childElement, childTnode }) =>
          isTextual(childTnode) ? (
            <Text key={key} numberOfLines={lines} style={paragraphStyle(childTnode)}>
              {childElement}
            </Text>
          ) : (
            childElement
          )
        }
      />
    </TDefaultRenderer>
  );
};

/** Alignment and direction belong to the paragraph, which is now the wrapping text. */
function paragraphStyle(tnode: TNode): TextStyle {
  const { textAlign, writingDirection } = tnode.getNativeStyles() as TextStyle;
  return { textAlign, writingDirection };
}

// Every element that can hold runs of text directly, but those the renderer draws
// itself (lists, links, pictures).
const CLAMPED_RENDERERS: CustomTagRendererRecord = Object.fromEntries(
  Object.entries(defaultHTMLElementModels)
    .filter(
      ([tag, model]) =>
        !['ul', 'ol', 'a', 'img'].includes(tag) &&
        (model.contentModel === HTMLContentModel.block || model.contentModel === HTMLContentModel.mixed),
    )
    .map(([tag]) => [tag, ClampedBlock]),
);

const selectDomRoot: RenderHTMLProps['selectDomRoot'] = (root) => boundRichTextDom(root);

export default function HtmlRenderer({
  html,
  contentWidth,
  tagsStyles,
  ignoredDomTags,
  baseStyle,
  renderersProps,
  numberOfLines,
}: HtmlRendererProps) {
  const source = useMemo(() => ({ html: capRichTextSource(html) }), [html]);
  const base = useMemo(() => ({ ...BASE_STYLE, ...baseStyle }), [baseStyle]);
  return (
    <LinesContext.Provider value={numberOfLines}>
      <RenderHTML
        {...ENGINE_DEFAULTS}
        source={source}
        contentWidth={contentWidth}
        tagsStyles={tagsStyles}
        ignoredDomTags={ignoredDomTags}
        baseStyle={base}
        renderers={numberOfLines ? CLAMPED_RENDERERS : undefined}
        renderersProps={renderersProps}
        selectDomRoot={selectDomRoot}
      />
    </LinesContext.Provider>
  );
}
