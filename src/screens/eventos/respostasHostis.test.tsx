import { act, screen } from '@testing-library/react-native';

import { renderApp } from '@/testing/renderApp';
import { json } from '@/testing/servidorTeste';
import { usaServidorTeste } from '@/testing/usaServidorTeste';

const bom = { id: 'ok', nome: 'Evento bom', data_evento: '2030-10-05T20:30:00' };

const { respostas } = usaServidorTeste();

async function abreLista() {
  renderApp();
  await screen.findByText('no que está acontecendo', { exact: false });
}

describe('catálogo com respostas fora do formato', () => {
  it.each`
    caso                        | itens                                                          | textos
    ${'nome objeto'}            | ${[{ id: 'x', nome: { x: 1 }, cidade: 'Goiânia' }, bom]}       | ${['Evento bom']}
    ${'nome lista'}             | ${[{ id: 'x', nome: ['a', 'b'], nome_local: 'Arena' }, bom]}   | ${['Evento bom', 'Arena']}
    ${'nome número vira texto'} | ${[{ id: 'x', nome: 123 }, bom]}                               | ${['123', 'Evento bom']}
    ${'local e cidade objetos'} | ${[{ id: 'x', nome: 'Outro', nome_local: {}, cidade: [1] }]}   | ${['Outro']}
    ${'data objeto'}            | ${[{ id: 'x', nome: 'Sem data', data_evento: { d: 1 } }, bom]} | ${['Sem data', 'Evento bom']}
  `('$caso: os registros bons aparecem e nada quebra', async ({ itens, textos }) => {
    respostas['/app/evento'] = json(200, { data: itens });
    await abreLista();
    for (const texto of textos) expect(screen.getAllByText(texto).length).toBeGreaterThan(0);
  });

  it('um item sem id fica de fora', async () => {
    respostas['/app/evento'] = json(200, {
      data: [{ nome: 'Sem id' }, { id: '', nome: 'Id vazio' }, bom],
    });
    await abreLista();
    expect(screen.getByText('Evento bom')).toBeOnTheScreen();
    expect(screen.queryByText('Sem id')).toBeNull();
    expect(screen.queryByText('Id vazio')).toBeNull();
  });

  it.each`
    caso                  | corpo
    ${'data objeto'}      | ${{ data: { id: 'x', nome: 'Solto' } }}
    ${'data texto'}       | ${{ data: 'eventos' }}
    ${'corpo lista'}      | ${[bom]}
    ${'corpo texto HTML'} | ${'<html>erro</html>'}
  `('$caso: mostra a lista vazia', async ({ corpo }) => {
    respostas['/app/evento'] = json(200, corpo);
    await abreLista();
    expect(screen.getByText('Nenhum evento disponível')).toBeOnTheScreen();
  });
});

describe('detalhe com respostas fora do formato', () => {
  async function abreDetalhe(corpo: unknown) {
    respostas['/app/evento'] = json(200, { data: [] });
    respostas['/app/evento/ev-1'] = json(200, corpo);
    const { navegacao } = renderApp();
    await screen.findByText('Nenhum evento disponível');
    // Async, so that the request the screen starts reaches the handling inside act.
    await act(async () => navegacao.navigate('EventosDetalhe', { id: 'ev-1' }));
  }

  it.each`
    caso                       | corpo                                                                   | texto
    ${'nome objeto'}           | ${{ id: 'ev-1', nome: { x: 1 }, nome_local: 'Arena Goiânia' }}          | ${'Arena Goiânia'}
    ${'descrição objeto'}      | ${{ id: 'ev-1', descricao: { html: '<p>x</p>' }, nome_local: 'Arena' }} | ${'Arena'}
    ${'logradouro lista'}      | ${{ id: 'ev-1', logradouro: ['Rua'], nome_local: 'Arena' }}             | ${'Arena'}
    ${'sem id, ainda mostra'}  | ${{ nome_local: 'Arena sem id' }}                                       | ${'Arena sem id'}
    ${'número onde vai texto'} | ${{ id: 'ev-1', nome_local: 42 }}                                       | ${'42'}
  `('$caso: a página aparece com o que é válido', async ({ corpo, texto }) => {
    await abreDetalhe(corpo);
    expect(await screen.findByText(texto)).toBeOnTheScreen();
  });

  const paragrafo = '<p style="color: red">Show <b>imperdível</b> &amp; open bar</p>';
  it.each`
    caso                   | descricao
    ${'descrição de 3 MB'} | ${paragrafo.repeat(Math.ceil(3_000_000 / paragrafo.length))}
    ${'10.000 divs'}       | ${`${'<div>'.repeat(10_000)}Show imperdível & open bar${'</div>'.repeat(10_000)}`}
  `('$caso: a página mostra o texto da descrição', async ({ descricao }) => {
    await abreDetalhe({ id: 'ev-1', nome_local: 'Arena', descricao });
    expect(await screen.findByText('Arena')).toBeOnTheScreen();
    expect(screen.getByText(/^Show imperdível & open bar/)).toBeOnTheScreen();
  });
});
