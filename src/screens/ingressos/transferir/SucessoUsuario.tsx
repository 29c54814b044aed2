import type { ReactNode } from 'react';

import type { UsuarioConsulta } from '@/api/ingressos';
import { AvatarUsuario } from '@/components/AvatarUsuario';
import { Section } from '@/components/Section';
import { VStack } from '@/components/theme';

import { textoDataNascimento } from './dataNascimento';

type Props = { user: UsuarioConsulta; children?: ReactNode };

/** The person found by the lookup: photo in the neutral ring, name, user name and birth date. */
export function SucessoUsuario({ user, children }: Props) {
  return (
    <AvatarUsuario usuario={{ path_avatar: user.path_avatar_aprovado }}>
      <VStack alignItems="center" mb="md">
        <Section.Title>{user.name}</Section.Title>
        <Section.Span>{user.username}</Section.Span>
        <Section.Span>{textoDataNascimento(user.data_nascimento)}</Section.Span>
      </VStack>
      {children}
    </AvatarUsuario>
  );
}
