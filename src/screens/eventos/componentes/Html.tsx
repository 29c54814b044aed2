import RenderHtml, { defaultSystemFonts } from '@builder.io/react-native-render-html';
import type { GestureResponderEvent } from 'react-native';
import { Linking, useWindowDimensions } from 'react-native';

const COR_TEXTO = '#1F1F1F';

export const htmlSystemFonts = [...defaultSystemFonts, 'Poppins-Regular'];
export const htmlIgnoredDomTags = ['br'];
export const htmlTagsStyles = {
  body: { color: COR_TEXTO },
  h3: { fontSize: 18, marginBottom: 0, color: COR_TEXTO },
  h5: { fontSize: 15, marginBottom: 0, color: COR_TEXTO },
};

const ESQUEMAS_SEGUROS = /^(https?:|mailto:|tel:)/i;

// Links come from the service's HTML: only ordinary addresses are opened.
function abreLink(_evento: GestureResponderEvent, href: string) {
  if (ESQUEMAS_SEGUROS.test(href.trim())) {
    Linking.openURL(href).catch(() => undefined);
  }
}

const renderersProps = { a: { onPress: abreLink } };

type Props = {
  html: string;
  width?: number;
};

/** Renders an event description written in HTML. */
export function Html({ html, width }: Props) {
  const janela = useWindowDimensions();
  return (
    <RenderHtml
      contentWidth={width ?? janela.width}
      source={{ html }}
      systemFonts={htmlSystemFonts}
      ignoredDomTags={htmlIgnoredDomTags}
      tagsStyles={htmlTagsStyles}
      enableCSSInlineProcessing
      renderersProps={renderersProps}
    />
  );
}
