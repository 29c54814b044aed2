/*
 * Descriptions as organisers write them (editors, Word and Google Docs pastes) and as they have
 * gone wrong, each with the text Chromium shows for it (`innerText`, line breaks removed as the
 * description's settings ask, white space collapsed). `npx tsx scripts/htmlNoNavegador.ts`
 * checks the texts against Chromium again.
 */
export type AmostraHtml = { caso: string; html: string; texto: string };

/**
 * Only the length matters here. At 120,000 characters this filler is longer than the 100,000 that
 * `TAMANHO_MAXIMO_HTML` lets a tree hold, so the sample that puts it in a picture's `src` shows
 * that attributes do not use up the limit. In `analisaHtml` that sample costs 82: 20 for each of
 * its two paragraphs and its picture, plus 22 characters of text. "Ingressos na portaria."
 * therefore survives whole. If this were cut below the limit, the sample would pass even with
 * attributes counted.
 */
const base64 = 'A'.repeat(120_000);

export const AMOSTRAS_HTML: readonly AmostraHtml[] = [
  // Editors' outputs.
  {
    caso: 'a show, from a rich-text editor',
    html:
      '<h3>Rock nacional ao vivo</h3>\n<p style="color:#444444">As bandas que marcaram gerações em uma noite só.</p><br/>\n' +
      '<h5>Informações importantes</h5><p>Abertura dos portões às 19h.<br/>' +
      '<span style="font-weight:bold;color:#C0392B">Não é permitida a entrada com bebidas ou alimentos.</span></p>',
    texto:
      'Rock nacional ao vivo As bandas que marcaram gerações em uma noite só. Informações importantes Abertura dos portões às 19h.Não é permitida a entrada com bebidas ou alimentos.',
  },
  {
    caso: 'a festival line-up',
    html:
      '<h3>Line-up</h3><p><strong>Sexta&nbsp;&ndash;&nbsp;12/12</strong></p>' +
      '<ul><li>Palco Cerrado: <em>Banda Ipê</em> &amp; DJ Buriti</li>' +
      '<li>Palco Lago: Trio Pequi <span style="font-size:12px">(participação especial)</span></li></ul>' +
      '<p><strong>Sábado&nbsp;&ndash;&nbsp;13/12</strong></p><ol start="3"><li>Orquestra Vereda<li>Coral Aroeira</ol>',
    texto:
      'Line-up Sexta\u00a0–\u00a012/12 Palco Cerrado: Banda Ipê & DJ Buriti Palco Lago: Trio Pequi (participação especial) Sábado\u00a0–\u00a013/12 Orquestra Vereda Coral Aroeira',
  },
  {
    caso: 'party rules',
    html:
      '<h5>Regras da festa</h5><ol><li>Proibida a entrada de menores de 18 anos.</li>' +
      '<li>Apresente documento com foto &#8212; original ou digital.</li>' +
      '<li>Não é permitido entrar com:<ul><li>bebidas</li><li>objetos cortantes</li></ul></li></ol>' +
      '<p><em>Dúvidas? Escreva para <a href="mailto:contato@vorla.com.br">contato@vorla.com.br</a>.</em></p>',
    texto:
      'Regras da festa Proibida a entrada de menores de 18 anos. Apresente documento com foto — original ou digital. Não é permitido entrar com: bebidas objetos cortantes Dúvidas? Escreva para contato@vorla.com.br.',
  },
  {
    caso: 'a price table',
    html:
      '<table border="1" style="width:100%"><thead><tr><th>Lote</th><th>Inteira</th><th>Meia</th></tr></thead>' +
      '<tbody><tr><td>1º lote</td><td>R$&nbsp;80,00</td><td>R$&nbsp;40,00</td></tr>' +
      '<tr><td>2º lote</td><td>R$&nbsp;100,00</td><td>R$&nbsp;50,00</td></tr></tbody></table>' +
      '<p>* Valores sem a taxa de conveniência.</p>',
    texto:
      'Lote Inteira Meia 1º lote R$\u00a080,00 R$\u00a040,00 2º lote R$\u00a0100,00 R$\u00a050,00 * Valores sem a taxa de conveniência.',
  },
  {
    caso: 'a Word paste',
    html:
      '<html xmlns:o="urn:schemas-microsoft-com:office:office"><head><meta charset="utf-8">' +
      '<style><!-- p.MsoNormal { margin:0cm; } --></style></head><body lang=PT-BR>' +
      '<!--[if gte mso 9]><xml><o:OfficeDocumentSettings></o:OfficeDocumentSettings></xml><![endif]-->' +
      "<p class=MsoNormal><b><span style='font-size:14.0pt;mso-bidi-font-size:11.0pt'>Baile de Formatura" +
      "<o:p></o:p></span></b></p>\n<p class=MsoNormal>Traje: esporte fino.<span style='display:none;mso-hide:all'>" +
      ' Campo oculto do Word</span><o:p>&nbsp;</o:p></p>\n' +
      "<p class=MsoNormal style='margin-left:36.0pt;text-indent:-18.0pt;mso-list:l0 level1 lfo1'>" +
      '<![if !supportLists]><span>·<span style=\'font:7.0pt "Times New Roman"\'>&nbsp;&nbsp; </span></span><![endif]>' +
      'Open bar até as 2h</p></body></html>',
    texto: 'Baile de Formatura Traje: esporte fino.\u00a0 ·\u00a0\u00a0 Open bar até as 2h',
  },
  {
    caso: 'a Google Docs paste',
    html:
      '<meta charset="utf-8"><b style="font-weight:normal;" id="docs-internal-guid-1a2b3c">' +
      '<p dir="ltr" style="line-height:1.38;margin-top:0pt;margin-bottom:0pt;">' +
      '<span style="font-size:11pt;font-family:Arial;color:#000000;font-weight:700;">Samba de Verão</span></p>' +
      '<br><p dir="ltr" style="line-height:1.38;margin-top:0pt;margin-bottom:0pt;">' +
      '<span style="font-size:11pt;font-family:Arial;color:#000000;">Roda de samba com feijoada às 13h.</span></p>' +
      '<ul style="margin-top:0;margin-bottom:0;"><li dir="ltr" style="list-style-type:disc;">' +
      '<p dir="ltr" role="presentation" style="line-height:1.38;"><span style="font-size:11pt;">Área coberta</span></p></li></ul></b>',
    texto: 'Samba de Verão Roda de samba com feijoada às 13h. Área coberta',
  },
  // The faults of the app's own scanner.
  {
    caso: 'named entities beyond the common ones',
    html:
      '<p>Vorla&trade; &laquo;ao vivo&raquo; 2&sup2; &frac12; 3&times;2 &rarr; Dr&ouml;gen ' +
      'cr&egrave;me &sect;1 &pound;5</p>',
    texto: 'Vorla™ «ao vivo» 2² ½ 3×2 → Drögen crème §1 £5',
  },
  {
    caso: "Word's numeric references in 128–159",
    html: '<p>&#147;Horizonte&#148; &#150; turn&#234; &#145;n&#146; roll&#133; &#128;20</p>',
    texto: '“Horizonte” – turnê ‘n’ roll… €20',
  },
  {
    caso: 'entities without ";" and in capitals',
    html: '<p>&copy 2025 caf&eacute com leite &AMP; p&atildeo; &notit; &lt3</p>',
    texto: '© 2025 café com leite & pão; ¬it; <3',
  },
  {
    caso: 'an unquoted address ending in "/"',
    html: '<p>Siga <a href=https://www.instagram.com/festavorla/>@festavorla</a> no Instagram</p>',
    texto: 'Siga @festavorla no Instagram',
  },
  {
    caso: 'a "/" on a non-void element',
    html: '<div style="color:red"/>Dentro do bloco</div><p>Depois</p>',
    texto: 'Dentro do bloco Depois',
  },
  {
    caso: 'a heading closed by another heading',
    html: '<h3>Atrações</h5><p>Texto</p>',
    texto: 'Atrações Texto',
  },
  {
    caso: 'items and cells without end tags',
    html:
      '<ul><li>Pista<li>Camarote<li><b>VIP</ul>' +
      '<table><tr><td>Sexta<td>Sábado<tr><td>20h<td>22h</table>',
    texto: 'Pista Camarote VIP Sexta Sábado 20h 22h',
  },
  {
    caso: 'a pasted picture as a long data: URL',
    html: `<p><img src="data:image/jpeg;base64,${base64}"></p><p>Ingressos na portaria.</p>`,
    texto: 'Ingressos na portaria.',
  },
  {
    caso: 'paragraphs opening blocks, nested 20 deep',
    html: '<p>x<div>y'.repeat(20),
    texto: 'x y x y x y x y x y x y x y x y x y x y x y x y x y x y x y x y x y x y x y x y',
  },
  {
    caso: 'hidden content',
    html:
      '<p>Visível<span style="display: none"> oculto</span><span hidden> escondido</span>' +
      '<span hidden style="display:inline"> mostrado</span></p>' +
      '<noscript><img src="https://rastreio.exemplo.com/pixel.gif"><p>Sem scripts</p></noscript>' +
      '<template><p>Modelo</p></template><div style="DISPLAY:NONE !important"><p>Nada</p></div>',
    texto: 'Visível mostrado',
  },
  {
    caso: 'a picture inside a link, and styles out of bounds',
    html:
      '<p style="margin-top:-400px;padding:100000px;letter-spacing:100000px;line-height:100000">Mapa</p>' +
      '<a href="https://vorla.com.br/mapa"><img src="https://vorla.com.br/mapa.png" alt="Mapa do local"></a>',
    texto: 'Mapa',
  },
  {
    caso: 'scripts, styles, comments and careless markup',
    html:
      '<script>alert("x")</script><style>p { color: red }</style><!-- nota -->' +
      '<p title="a > b">Um<p>Dois</div></span><h3>Título<b>Três</h3>1 < 2 e 3 > 2 <b sem fim',
    texto: 'Um Dois TítuloTrês 1 < 2 e 3 > 2',
  },
  {
    caso: 'formatting across blocks and a link around a block',
    html:
      '<p><b>Importante:<div>leve documento</div>e ingresso</b></p>' +
      '<p><a href="https://vorla.com.br/mapa">Veja<div><img src="https://vorla.com.br/m.png" alt="Mapa">' +
      'o mapa</div>do local</a></p>',
    texto: 'Importante: leve documento e ingresso Veja o mapa do local',
  },
  {
    caso: 'a page pasted whole, with icons and a form',
    html:
      '<!DOCTYPE html><html><head><title>Evento</title><link rel="stylesheet" href="x.css">' +
      '<script>var x = "</p>";</script></head><body><header><svg viewBox="0 0 1 1"><path d="M0"/>' +
      '<title>ícone</title></svg><h1>Festa&nbsp;Junina</h1></header>' +
      '<form><input type="text" value="nome">' +
      '</form><footer><p>&copy; 2025</footer></body></html>',
    texto: 'Festa\u00a0Junina © 2025',
  },
  {
    caso: 'nested lists, a table inside a cell and unclosed tags at the end',
    html:
      '<ul><li>Setor A<ul><li>Fila 1<li>Fila 2</ul><li>Setor B</ul>' +
      '<table><tr><td>Externo<table><tr><td>Interno</table><td>Fim</table>' +
      '<div><span>Sem fim <i>itálico',
    texto: 'Setor A Fila 1 Fila 2 Setor B Externo Interno Fim Sem fim itálico',
  },
  {
    caso: 'entities in attributes and odd references',
    html: '<p title="&quot;x&quot;">&#x1F3B8; rock &#0; &#xD800; &#99999999; &#65; &notanentity; &amp;amp; & sozinho</p>',
    texto: '🎸 rock \ufffd \ufffd \ufffd A ¬anentity; &amp; & sozinho',
  },
];
