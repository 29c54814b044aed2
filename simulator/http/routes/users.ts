import type { FastifyInstance } from 'fastify';

import type { Sim } from '../../domain/context';
import { authenticate } from '../../domain/sessions';
import {
  addressRecord,
  changePassword,
  deleteUser,
  signUp,
  updateAddress,
  updateUser,
  uploadPhoto,
  userRecord,
} from '../../domain/users';

type IdParams = { Params: { id: string } };

export function userRoutes(app: FastifyInstance, sim: Sim) {
  const user = (h: string | undefined) => authenticate(sim, h);

  app.post('/api/app/usuario', async (req) => {
    const usuario = await signUp(sim, req.body);
    return {
      mensagem: 'Conta criada com sucesso! Faça login para continuar.',
      user_id: usuario.id,
    };
  });

  app.get('/api/obtem-dados-logado', (req) => userRecord(sim, user(req.headers.authorization)));

  app.put<IdParams>('/api/usuario/:id', (req) => {
    updateUser(user(req.headers.authorization), req.params.id, req.body);
    return { mensagem: 'Dados atualizados com sucesso!' };
  });

  app.post('/api/usuario/altera-senha', async (req) => {
    await changePassword(user(req.headers.authorization), req.body);
    return { mensagem: 'Senha alterada com sucesso!' };
  });

  app.post('/api/usuario/cadastra-imagem', (req) => {
    uploadPhoto(user(req.headers.authorization), req.body);
    return { mensagem: 'Foto enviada! Aguarde a aprovação.' };
  });

  app.get('/api/usuario/obtem-dados/endereco', (req) =>
    addressRecord(user(req.headers.authorization)),
  );

  app.put<IdParams>('/api/usuario/atualiza-endereco/:id', (req) => {
    updateAddress(user(req.headers.authorization), req.params.id, req.body);
    return { mensagem: 'Endereço atualizado com sucesso!' };
  });

  app.delete<IdParams>('/api/usuario/:id', (req) => {
    deleteUser(sim, user(req.headers.authorization), req.params.id);
    return { mensagem: 'Conta excluída com sucesso.' };
  });
}
