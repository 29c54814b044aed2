import RenderHtml, { defaultSystemFonts, isDomElement } from '@builder.io/react-native-render-html';
import type { Element, Node } from '@builder.io/react-native-render-html';
import { useMemo } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Linking } from 'react-native';

import { palette } from '@/components/theme';

export const htmlSystemFonts = [...defaultSystemFonts, 'Poppins-Regular'];
export const htmlIgnoredDomTags = ['br'];
export const htmlTagsStyles = {
  body: { color: palette.black },
  h3: { fontSize: 18, marginBottom: 0, color: palette.black },
  h5: { fontSize: 15, marginBottom: 0, color: palette.black },
};

const ESQUEMAS_SEGUROS = /^(https?:|mailto:|tel:)/i;

// Links come from the service's HTML: only ordinary addresses are opened.
function abreLink(_evento: GestureResponderEvent, href: string) {
  if (ESQUEMAS_SEGUROS.test(href.trim())) {
    Linking.openURL(href).catch(() => undefined);
  }
}

/** Pictures load only over HTTPS; any other address leaves the picture out. */
function ignoraNo(no: Node): boolean {
  return (
    isDomElement(no) && no.name === 'img' && !/^https:\/\//i.test(no.attribs.src?.trim() ?? '')
  );
}

const renderersProps = { a: { onPress: abreLink } };

// A picture of the description that the service left without alternative text still gets one.
const domVisitors = {
  onElement(elemento: Element) {
    if (elemento.name === 'img' && !elemento.attribs.alt?.trim()) {
      elemento.attribs.alt = 'Imagem da descrição do evento';
    }
  },
};

type Props = {
  html: string;
  width: number;
};

/** The HTML renderer with the description's settings; loaded only when a description shows. */
export default function HtmlRenderizado({ html, width }: Props) {
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHtml
      contentWidth={width}
      source={source}
      systemFonts={htmlSystemFonts}
      ignoredDomTags={htmlIgnoredDomTags}
      ignoreDomNode={ignoraNo}
      tagsStyles={htmlTagsStyles}
      enableCSSInlineProcessing
      renderersProps={renderersProps}
      domVisitors={domVisitors}
    />
  );
}
