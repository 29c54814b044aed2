/*
 * Draws the profile tab as one list: the header and the version are the list's own header and
 * footer, and the rows come from the constant `MENU`. Each entry carries an `acao` whose `tipo`
 * decides what its row does: open a route, end the session, or hand over to the deletion button,
 * which runs its own flow.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { FlatList } from 'react-native';

import { Icon } from '@/components/Icon';
import { Layout } from '@/components/Layout';
import { VStack } from '@/components/theme';
import { useAuth } from '@/contexts/AuthProvider';
import { useAbrirRota } from '@/routes/useAbrirRota';

import { BotaoExcluirConta } from './menu/BotaoExcluirConta';
import { CabecalhoPerfil } from './menu/CabecalhoPerfil';
import { LinhaMenu } from './menu/LinhaMenu';
import { RodapeVersao } from './menu/RodapeVersao';
/** Menu routes: screens opened without parameters. */
type RotaMenu =
  'PerfilMeuPerfil' | 'PerfilMeusEndereco' | 'PerfilMeusPedidos' | 'PerfilAlterarSenha';

type ItemMenu = {
  titulo: string;
  subtitulo: string;
  icone: ReactNode;
  /**
   * A union told apart by `tipo`, so `rota` and `desabilitada` exist only on entries that open a
   * screen.
   */
  acao:
    | { tipo: 'rota'; rota: RotaMenu; desabilitada?: boolean }
    | { tipo: 'sair' }
    | { tipo: 'excluir' };
};

/**
 * The order here is the order on screen. `titulo` doubles as the list key, so two entries must not
 * share one.
 */
const MENU: readonly ItemMenu[] = [
  {
    titulo: 'Meu Perfil',
    subtitulo: 'Confira e altere suas informações',
    icone: <Icon.User />,
    acao: { tipo: 'rota', rota: 'PerfilMeuPerfil' },
  },
  {
    titulo: 'Meu Endereço',
    subtitulo: 'Confira altere seu endereço',
    icone: <Icon.Pin size={30} />,
    acao: { tipo: 'rota', rota: 'PerfilMeusEndereco' },
  },
  {
    titulo: 'Meus Pedidos',
    subtitulo: 'Visualize seu histórico de pedidos',
    icone: <Icon.Ticket />,
    acao: { tipo: 'rota', rota: 'PerfilMeusPedidos', desabilitada: true },
  },
  {
    titulo: 'Alterar senha',
    subtitulo: 'Altere sua senha de acesso',
    icone: <Icon.FingerPrint size={27} />,
    acao: { tipo: 'rota', rota: 'PerfilAlterarSenha' },
  },
  {
    titulo: 'Sair',
    subtitulo: 'Encerre sua sessão',
    icone: <Icon.ArrowLeftStart />,
    acao: { tipo: 'sair' },
  },
  {
    titulo: 'Excluir conta',
    subtitulo: 'Exclua sua conta no aplicativo',
    icone: <Icon.Trash size={20} />,
    acao: { tipo: 'excluir' },
  },
];

/**
 * Declared outside the component so its identity stays the same between renders and the list does
 * not remount the separators.
 */
const Separador = () => <VStack height={1} bg="bege_200" />;

/** The profile tab: the avatar with the photo status, the account menu and the version. */
export function Perfil() {
  const abrirRota = useAbrirRota();
  const { signOut } = useAuth();

  const renderItem = ({ item }: { item: ItemMenu }) => {
    const { acao } = item;
    // Leaving early narrows `acao` to a route or the sign-out. Being a const, it keeps that
    // narrowing inside the `onPress` closure, where `acao.rota` is read: "Sair" gets `signOut`
    // directly, "Meu Perfil" a call that opens "PerfilMeuPerfil".
    if (acao.tipo === 'excluir') return <BotaoExcluirConta />;
    return (
      <LinhaMenu
        titulo={item.titulo}
        subtitulo={item.subtitulo}
        icone={item.icone}
        desabilitada={acao.tipo === 'rota' && acao.desabilitada}
        onPress={acao.tipo === 'sair' ? signOut : () => abrirRota(acao.rota)}
      />
    );
  };

  return (
    <VStack flex={1} bg="white">
      <StatusBar style="dark" />
      <Layout.Header title="Perfil" />
      <FlatList
        data={MENU}
        keyExtractor={(item) => item.titulo}
        renderItem={renderItem}
        ItemSeparatorComponent={Separador}
        ListHeaderComponent={CabecalhoPerfil}
        ListFooterComponent={RodapeVersao}
        showsVerticalScrollIndicator={false}
      />
    </VStack>
  );
}
