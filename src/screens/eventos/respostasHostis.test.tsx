/*
 * Opens the whole app against a test server whose bodies break the expected shape, and checks that
 * the valid records and fields still reach the screen. Answers are written into respostas before
 * the app mounts, because its first requests follow at once. abreLista and abreDetalhe then bring
 * the app to the screen under test. The detail tests start from an empty list, so a text they find
 * belongs to the detail page.
 */
import { act, screen } from '@testing-library/react-native';

import { renderApp } from '@/testing/renderApp';
import { json } from '@/testing/servidorTeste';
import { usaServidorTeste } from '@/testing/usaServidorTeste';

/**
 * Follows the broken record in the mixed cases: if that record failed the whole list, this one
 * would vanish with it.
 */
const bom = { id: 'ok', nome: 'Evento bom', data_evento: '2030-10-05T20:30:00' };

const { respostas } = usaServidorTeste();

async function abreLista() {
  renderApp();
  await screen.findByText('no que está acontecendo', { exact: false });
}

describe('catalogue with answers out of shape', () => {
  // A record or list in a text field is dropped while its neighbours stay, so in the second case
  // 'Arena' shows without a name. A number turns into text: 123 becomes '123'.
  it.each`
    caso                               | itens                                                          | textos
    ${'nome as a record'}              | ${[{ id: 'x', nome: { x: 1 }, cidade: 'Goiânia' }, bom]}       | ${['Evento bom']}
    ${'nome as a list'}                | ${[{ id: 'x', nome: ['a', 'b'], nome_local: 'Arena' }, bom]}   | ${['Evento bom', 'Arena']}
    ${'nome as a number becomes text'} | ${[{ id: 'x', nome: 123 }, bom]}                               | ${['123', 'Evento bom']}
    ${'place and city as records'}     | ${[{ id: 'x', nome: 'Outro', nome_local: {}, cidade: [1] }]}   | ${['Outro']}
    ${'data as a record'}              | ${[{ id: 'x', nome: 'Sem data', data_evento: { d: 1 } }, bom]} | ${['Sem data', 'Evento bom']}
  `('$caso: the good records show and nothing breaks', async ({ itens, textos }) => {
    respostas['/app/evento'] = json(200, { data: itens });
    await abreLista();
    for (const texto of textos) expect(screen.getAllByText(texto).length).toBeGreaterThan(0);
  });

  // A missing id and an empty one count alike. The good item is looked up first, so the two
  // absences are read from a list that has rendered.
  it('an item without an id is left out', async () => {
    respostas['/app/evento'] = json(200, {
      data: [{ nome: 'Sem id' }, { id: '', nome: 'Id vazio' }, bom],
    });
    await abreLista();
    expect(screen.getByText('Evento bom')).toBeOnTheScreen();
    expect(screen.queryByText('Sem id')).toBeNull();
    expect(screen.queryByText('Id vazio')).toBeNull();
  });

  // Here the envelope itself is wrong, even around a good record, and each body ends as an empty
  // list.
  it.each`
    caso                   | corpo
    ${'data as a record'}  | ${{ data: { id: 'x', nome: 'Solto' } }}
    ${'data as text'}      | ${{ data: 'eventos' }}
    ${'a list body'}       | ${[bom]}
    ${'an HTML text body'} | ${'<html>erro</html>'}
  `('$caso: shows the empty list', async ({ corpo }) => {
    respostas['/app/evento'] = json(200, corpo);
    await abreLista();
    expect(screen.getByText('Nenhum evento disponível')).toBeOnTheScreen();
  });
});

describe('detail with answers out of shape', () => {
  async function abreDetalhe(corpo: unknown) {
    respostas['/app/evento'] = json(200, { data: [] });
    respostas['/app/evento/ev-1'] = json(200, corpo);
    const { navegacao } = renderApp();
    await screen.findByText('Nenhum evento disponível');
    // Async, so that the request the screen starts reaches the handling inside act.
    await act(async () => navegacao.navigate('EventosDetalhe', { id: 'ev-1' }));
  }

  // Unlike an item of the list, a detail body without an id is kept.
  it.each`
    caso                            | corpo                                                                   | texto
    ${'nome as a record'}           | ${{ id: 'ev-1', nome: { x: 1 }, nome_local: 'Arena Goiânia' }}          | ${'Arena Goiânia'}
    ${'descricao as a record'}      | ${{ id: 'ev-1', descricao: { html: '<p>x</p>' }, nome_local: 'Arena' }} | ${'Arena'}
    ${'logradouro as a list'}       | ${{ id: 'ev-1', logradouro: ['Rua'], nome_local: 'Arena' }}             | ${'Arena'}
    ${'without an id, still shown'} | ${{ nome_local: 'Arena sem id' }}                                       | ${'Arena sem id'}
    ${'a number where text goes'}   | ${{ id: 'ev-1', nome_local: 42 }}                                       | ${'42'}
  `('$caso: the page shows what is valid', async ({ corpo, texto }) => {
    await abreDetalhe(corpo);
    expect(await screen.findByText(texto)).toBeOnTheScreen();
  });

  // One copy has 63 characters, so Math.ceil(3,000,000 / 63) = 47,620 copies just pass three
  // million. The entity must come out as '&'.
  const paragrafo = '<p style="color: red">Show <b>imperdível</b> &amp; open bar</p>';
  it.each`
    caso                    | descricao
    ${'a 3 MB description'} | ${paragrafo.repeat(Math.ceil(3_000_000 / paragrafo.length))}
    ${'10,000 divs'}        | ${`${'<div>'.repeat(10_000)}Show imperdível & open bar${'</div>'.repeat(10_000)}`}
  `('$caso: a página mostra o texto da descrição', async ({ descricao }) => {
    await abreDetalhe({ id: 'ev-1', nome_local: 'Arena', descricao });
    expect(await screen.findByText('Arena')).toBeOnTheScreen();
    // Only the start is anchored, since more text may follow in the same node; [0] takes the first
    // of however many match.
    expect(screen.getAllByText(/^Show imperdível & open bar/)[0]).toBeOnTheScreen();
  });
});
