/*
 * Runs the holder form hook together with a real `useForm` and the cart store, and checks what
 * reaches the form, the blocks and the marked unit. The cart and association reads come in as
 * props, so a `rerender` plays the part of a new read arriving.
 */
import { act, cleanup } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import type { AtleticasLidas } from '@/api/catalogo';
import { carrinhoServicoEsquema } from '@/api/carrinho';
import type { CarrinhoServico } from '@/api/carrinho';
import { useCarrinho } from '@/contexts/CarrinhoProvider';
import { carrinhoDoServico, linhaDoCarrinho } from '@/testing/carrinhoTeste';
import { renderHookComCache } from '@/testing/renderHookComCache';

import type { CorpoUtilizador, FormUtilizador } from './schemaUtilizador';
import { useFormularioUtilizador } from './useFormularioUtilizador';

afterEach(cleanup);

type Leituras = { carrinho?: CarrinhoServico; atleticas?: AtleticasLidas };

/**
 * Parsing builds a new object on each call, so a rerender with equal lines still hands the hook a
 * different `carrinho` reference.
 */
const carrinhoCom = (...linhas: object[]) =>
  carrinhoServicoEsquema.parse(carrinhoDoServico(linhas));
const umaAtletica = [{ nome: 'Atlética Central', slug: 'central' }];
const duasAtleticas = [...umaAtletica, { nome: 'Atlética Norte', slug: 'norte' }];

function noFormulario(inicio: Leituras) {
  return renderHookComCache(
    ({ carrinho, atleticas }: Leituras) => {
      // The form starts with no lots, so the lots a test finds were put there by the hook's
      // `reset`.
      const formulario = useForm<FormUtilizador, unknown, CorpoUtilizador>({
        defaultValues: { lotes: [] },
      });
      // Read from the store, not from the hook, to see what the hook wrote with `setCarrinhoId`.
      const { carrinhoId } = useCarrinho();
      return {
        formulario,
        carrinhoId,
        ...useFormularioUtilizador({ formulario, carrinho, atleticas }),
      };
    },
    { initialProps: inicio, lojas: true },
  );
}

describe('useFormularioUtilizador', () => {
  it('waits for the cart, then holds one block per unit and gives the cart id to the store', () => {
    const hook = noFormulario({});
    expect(hook.result.current.prontos).toBe(false);
    hook.rerender({ carrinho: carrinhoCom(linhaDoCarrinho({ qtd: 2 })) });
    expect(hook.result.current.prontos).toBe(true);
    // `k` is the position of the line and `j` the unit inside it: one line with `qtd` 2 gives [0,
    // 0] and [0, 1].
    expect(hook.result.current.blocos.map(({ k, j }) => [k, j])).toEqual([
      [0, 0],
      [0, 1],
    ]);
    expect(hook.result.current.formulario.getValues('lotes')).toEqual([
      {
        id: 'lt-vip',
        evento_ingresso_id: 'tp-vip',
        donos: [{ dono_ingresso: {} }, { dono_ingresso: {} }],
      },
    ]);
    expect(hook.result.current.carrinhoId).toBe('car-1');
  });

  it('keeps what was typed over a read with the same lines, and rebuilds for other lines, unmarked', () => {
    const hook = noFormulario({ carrinho: carrinhoCom(linhaDoCarrinho({ qtd: 2 })) });
    // Marking the second unit fills it with the cart user's data, which serves here as the text
    // that must survive a repeated read.
    act(() => hook.result.current.alternaProprio({ k: 0, j: 1 }));
    expect(hook.result.current.marcado).toEqual({ k: 0, j: 1 });
    const nome = () =>
      hook.result.current.formulario.getValues('lotes.0.donos.1.dono_ingresso.nome');
    expect(nome()).toBe('Ana Beatriz Souza');

    // Same line id and same count give the same signature, so the effect returns before `reset`.
    hook.rerender({ carrinho: carrinhoCom(linhaDoCarrinho({ qtd: 2 })) });
    expect(nome()).toBe('Ana Beatriz Souza');
    expect(hook.result.current.marcado).toEqual({ k: 0, j: 1 });

    // Going from 2 to 3 units changes the signature: the lots are rebuilt empty and the mark is
    // dropped with them.
    hook.rerender({ carrinho: carrinhoCom(linhaDoCarrinho({ qtd: 3 })) });
    expect(hook.result.current.blocos).toHaveLength(3);
    expect(nome()).toBeUndefined();
    expect(hook.result.current.marcado).toBeNull();
  });

  it("unmarks a unit marked as the buyer's own, emptied", () => {
    const hook = noFormulario({ carrinho: carrinhoCom(linhaDoCarrinho()) });
    act(() => hook.result.current.alternaProprio({ k: 0, j: 0 }));
    act(() => hook.result.current.alternaProprio({ k: 0, j: 0 }));
    expect(hook.result.current.marcado).toBeNull();
    expect(hook.result.current.formulario.getValues('lotes.0.donos.0')).toMatchObject({
      usuario_proprio: false,
      dono_ingresso: { nome: '', cpf: '' },
    });
  });

  // The hook writes "nenhuma" for lists of 0 or 1 entries. With 2 it writes nothing, so the field
  // stays undefined until the buyer chooses.
  it.each`
    caso                      | atleticas        | slug
    ${'a single association'} | ${umaAtletica}   | ${'nenhuma'}
    ${'no association'}       | ${[]}            | ${'nenhuma'}
    ${'several associations'} | ${duasAtleticas} | ${undefined}
  `('$caso: the association field holds $slug', ({ atleticas, slug }) => {
    const hook = noFormulario({ carrinho: carrinhoCom(linhaDoCarrinho()), atleticas });
    expect(hook.result.current.formulario.getValues('atletica_slug')).toBe(slug);
  });
});
