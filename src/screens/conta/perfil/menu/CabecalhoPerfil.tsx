import { useDadosLogadoQuery } from '@/api/usuario';
import { AvatarUsuario } from '@/components/AvatarUsuario';
import { Section } from '@/components/Section';
import { ThemedText, VStack } from '@/components/theme';
import { useAuth } from '@/contexts/AuthProvider';
import { useAbrirRota } from '@/routes/useAbrirRota';

/** Photo statuses with which the avatar opens the photo flow. */
const PEDE_FOTO: readonly unknown[] = ['sem_imagem', 'reprovado'];

/** The user's avatar with the photo status, the name and the e-mail line. */
export function CabecalhoPerfil() {
  const { data: usuario, isFetching } = useDadosLogadoQuery();
  const { user } = useAuth();
  const abrirRota = useAbrirRota();

  // Empty while the record is read, first or again, and after a failed read.
  if (isFetching || !usuario) return <VStack minHeight={180} />;

  const abreFoto = PEDE_FOTO.includes(usuario.status_aprovacao)
    ? () => abrirRota('PerfilFoto')
    : undefined;

  return (
    <VStack py="lg" alignItems="center">
      <AvatarUsuario
        usuario={usuario}
        onPress={abreFoto}
        accessibilityLabel="Enviar foto de reconhecimento facial"
      >
        <VStack alignItems="center" pt="sm">
          <Section.Title textAlign="center">{user.nome}</Section.Title>
          <ThemedText variant="header3" color="bege_900">
            {usuario.user_name}
          </ThemedText>
        </VStack>
      </AvatarUsuario>
    </VStack>
  );
}
