/*
 * Exercises the cart store through its hook, inside a real provider, and compares what memory
 * holds with what reaches the storage. The provider reads the storage once, while mounting, so a
 * test that needs stored data writes it before it mounts the hook. One group checks the sums, one
 * the changes to the draft and what they store, and one what a new mount restores. The storage is
 * shared by the tests and is emptied before each of them.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Cupom, LinhaPedido } from '@/api/carrinho';
import { vendaAplicativo } from '@/app/config';
import { CarrinhoProvider, useCarrinho } from '@/contexts/CarrinhoProvider';
import type { CarrinhoValue } from '@/contexts/CarrinhoProvider';
import { carrinhoStorage, StorageKeys } from '@/contexts/keyValueStore';

const wrapper = ({ children }: { children: ReactNode }) => (
  <CarrinhoProvider>{children}</CarrinhoProvider>
);

/**
 * Each call mounts a provider of its own, which restores its state from the storage at that
 * moment. `result.current` follows the latest render, so it has to be read again after an `act`.
 */
const abreLoja = () => renderHook(() => useCarrinho(), { wrapper });

/**
 * Goes straight to the storage, past the provider's memory; an absent key reads as undefined.
 */
const guardado = (chave: string) => carrinhoStorage.getJson<unknown>(chave);

/**
 * `taxas` is JSON text that the store has to parse, `path_imagem` is a field it does not keep, and
 * `bairro` is left out because the store fills it in.
 */
const eventoCatalogo = {
  id: 'ev-1',
  nome: 'Noite Sertaneja',
  nome_local: 'Arena',
  data_evento: '2030-10-05T20:30:00',
  cidade: 'Goiânia',
  estado: 'GO',
  numero: '100',
  logradouro: 'Av. Central',
  taxas: '{"taxaconveniencia":8,"taxasparcelamento":[1,1.05]}',
  quantidade_parcelas: 6,
  path_imagem: 'http://127.0.0.1/x.jpg',
};

/**
 * A line without `valor` has no price: the totals count its units but add nothing for it.
 */
const linha = (id: string, valor?: number, qtd = 1): LinhaPedido => ({
  id,
  lote_id: `lote-${id}`,
  qtd,
  valor,
});

// The storage outlives an unmounted provider, so a draft left by one test would be restored in the
// next.
beforeEach(() => carrinhoStorage.clearAll());

describe('cart store arithmetic', () => {
  // Takes a share off the total: 10 on 200 leaves 180.
  const percentual = (valor: number): Cupom => ({ id: 'c', valor, tipo_desconto: 'percentual' });
  // Takes an amount off the total: 30 on 200 leaves 170.
  const fixo = (valor: number): Cupom => ({ id: 'c', valor, tipo_desconto: 'fixo' });

  // The fee is added after the discount and is not itself discounted: 250 off 200 stops at 0, and
  // a fee of 10 then gives a final value of 10. In the second row the repeated type merges into
  // one line of 2 units, so 2 × 50 + 30 gives 130 over 3 units.
  it.each`
    caso                                   | linhas                                              | cupom              | taxa  | total  | itens | comDesconto | final
    ${'empty draft'}                       | ${[]}                                               | ${{}}              | ${5}  | ${0}   | ${0}  | ${0}        | ${5}
    ${'2 × 50 and 1 × 30, no coupon'}      | ${[linha('a', 50), linha('a', 50), linha('b', 30)]} | ${{}}              | ${2}  | ${130} | ${3}  | ${130}      | ${132}
    ${'a line without valor counts units'} | ${[linha('a', 50), linha('b')]}                     | ${{}}              | ${0}  | ${50}  | ${2}  | ${50}       | ${50}
    ${'percentual 10 on 200'}              | ${[linha('a', 100, 2)]}                             | ${percentual(10)}  | ${0}  | ${200} | ${2}  | ${180}      | ${180}
    ${'fixo 30 on 200'}                    | ${[linha('a', 100, 2)]}                             | ${fixo(30)}        | ${4}  | ${200} | ${2}  | ${170}      | ${174}
    ${'fixo 250 on 200 stops at 0'}        | ${[linha('a', 100, 2)]}                             | ${fixo(250)}       | ${10} | ${200} | ${2}  | ${0}        | ${10}
    ${'percentual above 100 stops at 0'}   | ${[linha('a', 100, 2)]}                             | ${percentual(150)} | ${0}  | ${200} | ${2}  | ${0}        | ${0}
  `('$caso', ({ linhas, cupom, taxa, total, itens, comDesconto, final }) => {
    const { result } = abreLoja();
    // The hook does not render again between these calls, so each change must build on the state
    // left by the one before it, not on the rendered one.
    act(() => {
      for (const l of linhas as LinhaPedido[]) result.current.adicionaIngressoAoEvento(l);
      result.current.setCupom(cupom);
      result.current.setTaxa(taxa);
    });
    expect(result.current).toMatchObject({
      total,
      totalItens: itens,
      totalComDesconto: comDesconto,
      valorFinal: final,
    });
  });
});

describe('cart store draft', () => {
  // The draft has a single event entry, so its lines sit at index 0. With no stored draft this
  // throws and fails the test.
  const linhasGuardadas = () =>
    (guardado(StorageKeys.carrinho) as CarrinhoValue['pedido']).eventos[0].ingressos;

  it('three adds of different types in one handler all land, in memory and stored', () => {
    const { result } = abreLoja();
    act(() => {
      result.current.adicionaEvento(eventoCatalogo);
    });
    // The function is taken once and called three times before React renders again. Were each call
    // to start from the rendered state, the last would overwrite the others and only `c` would
    // remain.
    act(() => {
      const { adicionaIngressoAoEvento } = result.current;
      adicionaIngressoAoEvento(linha('a', 10, 2));
      adicionaIngressoAoEvento(linha('b', 20));
      adicionaIngressoAoEvento(linha('c', 30));
    });
    const esperado = [linha('a', 10, 2), linha('b', 20), linha('c', 30)];
    expect(result.current.pedido).toEqual({
      ponto_venda_id: vendaAplicativo,
      eventos: [{ evento_id: 'ev-1', ingressos: esperado }],
    });
    expect(linhasGuardadas()).toEqual(esperado);
    // Two units at 10, one at 20 and one at 30.
    expect(result.current.total).toBe(70);
  });

  it('a known type gains one unit whatever qtd it carries; a new one keeps its own', () => {
    const { result } = abreLoja();
    act(() => {
      result.current.adicionaIngressoAoEvento(linha('a', 10));
      result.current.adicionaIngressoAoEvento(linha('a', 10));
      result.current.adicionaIngressoAoEvento(linha('b', 10, 3));
    });
    expect(result.current.pedido.eventos[0].ingressos.map((l) => l.qtd)).toEqual([2, 3]);
    // `b` goes from 3 to 4, not to 6: for a type already in the draft, the `qtd` of the added line
    // is ignored.
    act(() => result.current.adicionaIngressoAoEvento(linha('b', 10, 3)));
    expect(result.current.pedido.eventos[0].ingressos.map((l) => l.qtd)).toEqual([2, 4]);
  });

  it('removing the last unit drops the line; removing an absent type stores the draft as is', () => {
    const { result } = abreLoja();
    act(() => {
      result.current.adicionaIngressoAoEvento(linha('a', 10, 2));
      result.current.adicionaIngressoAoEvento(linha('b', 10));
      // The first argument plays no part in the removal. `b` has a single unit, so its line goes
      // away instead of staying at 0.
      result.current.removeIngressoDoEvento('', linha('b'));
    });
    expect(result.current.pedido.eventos[0].ingressos).toEqual([linha('a', 10, 2)]);
    // With the key gone, the stored lines seen at the end can only come from the next removal,
    // which writes the draft even when it changes nothing.
    carrinhoStorage.remove(StorageKeys.carrinho);
    act(() => result.current.removeIngressoDoEvento('', linha('x')));
    expect(result.current.pedido.eventos[0].ingressos).toEqual([linha('a', 10, 2)]);
    expect(linhasGuardadas()).toEqual([linha('a', 10, 2)]);
  });

  it('adicionaEvento keeps the subset, ties an empty entry to the event and leaves "@carrinho"', () => {
    const { result } = abreLoja();
    // This line is stored before there is an event, in an entry not yet tied to one.
    act(() => result.current.adicionaIngressoAoEvento(linha('a', 10)));
    act(() => result.current.adicionaEvento(eventoCatalogo));
    const subset = {
      bairro: '',
      cidade: 'Goiânia',
      data_evento: '2030-10-05T20:30:00',
      nome: 'Noite Sertaneja',
      nome_local: 'Arena',
      numero: '100',
      id: 'ev-1',
      estado: 'GO',
      taxas: { taxaconveniencia: 8, taxasparcelamento: [1, 1.05] },
      logradouro: 'Av. Central',
      quantidade_parcelas: 6,
    };
    expect(result.current.evento).toEqual(subset);
    expect(guardado(StorageKeys.evento)).toEqual(subset);
    // In memory the draft starts over for the event, while the stored draft still has line `a`:
    // choosing an event writes only the event's key, and the draft's key waits for the next line
    // change or for the cart to be cleared.
    expect(result.current.pedido.eventos).toEqual([{ evento_id: 'ev-1', ingressos: [] }]);
    expect(linhasGuardadas()).toEqual([linha('a', 10)]);
  });

  // The key itself must be missing, not present with an undefined value, and text that does not
  // parse must not throw.
  it.each([[''], ['{não é json'], [undefined]])('fees text %p leaves taxas absent', (taxas) => {
    const { result } = abreLoja();
    act(() => result.current.adicionaEvento({ ...eventoCatalogo, taxas }));
    expect(result.current.evento).not.toHaveProperty('taxas');
  });

  it('limpaCarrinho empties the purchase but keeps the fee', () => {
    const { result } = abreLoja();
    act(() => {
      result.current.adicionaEvento(eventoCatalogo);
      result.current.adicionaIngressoAoEvento(linha('a', 10));
      result.current.setCarrinhoId('car-1');
      result.current.setCupom({ id: 'c', valor: 5, tipo_desconto: 'fixo' });
      result.current.setTaxa(3);
    });
    // The event turns into an empty record, not null, and both stored keys go, so a later mount
    // finds no purchase to restore.
    act(() => result.current.limpaCarrinho());
    expect(result.current).toMatchObject({
      evento: {},
      carrinhoId: '',
      cupom: {},
      taxa: 3,
      total: 0,
      pedido: { ponto_venda_id: vendaAplicativo, eventos: [{ evento_id: '', ingressos: [] }] },
    });
    expect(guardado(StorageKeys.evento)).toBeUndefined();
    expect(guardado(StorageKeys.carrinho)).toBeUndefined();
  });
});

describe('cart store restore', () => {
  const eventoGuardado = { id: 'ev-1', nome: 'Noite Sertaneja', bairro: '' };
  // A stored draft with one line of two units at 10, worth 20 in all.
  const pedidoDe = (evento_id: string) => ({
    ponto_venda_id: vendaAplicativo,
    eventos: [{ evento_id, ingressos: [linha('a', 10, 2)] }],
  });
  const vazioDe = (evento_id: string) => ({
    ponto_venda_id: vendaAplicativo,
    eventos: [{ evento_id, ingressos: [] }],
  });

  it('starts with no event, an empty draft and nothing in memory only', () => {
    const { result } = abreLoja();
    // A null event means that none was restored, which sets this state apart from the empty record
    // left by `limpaCarrinho`.
    expect(result.current).toMatchObject({ evento: null, carrinhoId: '', cupom: {}, taxa: 0 });
    expect(result.current.pedido).toEqual(vazioDe(''));
  });

  // A stored draft survives when its `evento_id` matches the stored event or is not set yet.
  // Otherwise memory gets an empty draft, tied to the stored event if there is one, and the
  // draft's key is removed too, which `restaGuardado` records.
  it.each`
    caso                                  | evento            | pedido              | esperado            | restaGuardado
    ${'the draft of the stored event'}    | ${eventoGuardado} | ${pedidoDe('ev-1')} | ${pedidoDe('ev-1')} | ${true}
    ${'a draft not yet tied to an event'} | ${eventoGuardado} | ${pedidoDe('')}     | ${pedidoDe('')}     | ${true}
    ${"another event's draft is dropped"} | ${eventoGuardado} | ${pedidoDe('ev-2')} | ${vazioDe('ev-1')}  | ${false}
    ${'a draft without a stored event'}   | ${undefined}      | ${pedidoDe('ev-2')} | ${vazioDe('')}      | ${false}
  `('restores $caso', ({ evento, pedido, esperado, restaGuardado }) => {
    if (evento) carrinhoStorage.setJson(StorageKeys.evento, evento);
    carrinhoStorage.setJson(StorageKeys.carrinho, pedido);
    const { result } = abreLoja();
    expect(result.current.evento).toEqual(evento ?? null);
    expect(result.current.pedido).toEqual(esperado);
    // These three are not stored, so they start blank whichever draft comes back.
    expect(result.current).toMatchObject({ carrinhoId: '', cupom: {}, taxa: 0 });
    expect(guardado(StorageKeys.carrinho) !== undefined).toBe(restaGuardado);
  });

  it('a stored text it cannot have written reads as absent', () => {
    // Both texts are valid JSON of the wrong shape: a string for the event, and a number where the
    // list of entries belongs. Mounting must not throw on either.
    carrinhoStorage.set(StorageKeys.evento, '"texto"');
    carrinhoStorage.set(StorageKeys.carrinho, '{"eventos": 3}');
    const { result } = abreLoja();
    expect(result.current.evento).toEqual({});
    expect(result.current.pedido).toEqual(vazioDe(''));
  });

  it('reads the storage once: later writes by others do not reach memory', () => {
    carrinhoStorage.setJson(StorageKeys.evento, eventoGuardado);
    carrinhoStorage.setJson(StorageKeys.carrinho, pedidoDe('ev-1'));
    const { result, rerender } = abreLoja();
    // The restore runs only as the state's initialiser, so emptying the storage and rendering
    // again leaves the 2 × 10 in place.
    carrinhoStorage.clearAll();
    rerender({});
    expect(result.current.evento).toEqual(eventoGuardado);
    expect(result.current.total).toBe(20);
  });
});
