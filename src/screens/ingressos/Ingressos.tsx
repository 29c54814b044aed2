import { Layout } from '@/components/Layout';
import { useAuth } from '@/contexts/AuthProvider';
import { criarTelaProvisoria } from '@/routes/TelaProvisoria';

import { UsuarioNaoLogado } from './UsuarioNaoLogado';

// The signed-in ticket lists come with their own screen.
const IngressosLogado = criarTelaProvisoria('Meus Ingressos');

/** The tickets tab: the signed-out notice, or the user's tickets. */
export function Ingressos() {
  const { logado } = useAuth();
  if (logado) return <IngressosLogado />;
  return (
    <Layout.Root>
      <Layout.Header title="Meus Ingressos" />
      <UsuarioNaoLogado />
    </Layout.Root>
  );
}
