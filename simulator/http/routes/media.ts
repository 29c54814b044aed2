import type { FastifyInstance } from 'fastify';

import type { Sim } from '../../domain/context';
import { refused } from '../../domain/refusal';
import { isoLocal } from '../../domain/time';
import { avatarPicture, eventPicture } from '../../images/pictures';
import { escapeHtml } from './testerPage';

type FileParams = { Params: { file: string } };

export function mediaRoutes(app: FastifyInstance, sim: Sim) {
  app.get<FileParams>('/imagens/eventos/:file', (req, reply) => {
    const slug = req.params.file.replace(/\.png$/, '');
    const evento = [...sim.state.eventos.values()].find((e) => e.slug === slug);
    if (!evento) throw refused(404, 'Imagem não encontrada.');
    return reply
      .type('image/png')
      .header('Cache-Control', 'public, max-age=3600')
      .send(eventPicture(slug, evento.cor));
  });

  app.get<FileParams>('/imagens/usuarios/:file', (req, reply) => {
    const u = sim.state.usuarios.get(req.params.file.replace(/\.png$/, ''));
    if (u?.foto) return reply.type(u.foto.tipo).send(u.foto.conteudo);
    if (u?.fotoGerada) return reply.type('image/png').send(avatarPicture(u.id, [120, 144, 156]));
    throw refused(404, 'Imagem não encontrada.');
  });

  // The event's public page, the address the app shares.
  app.get<{ Params: { slug: string } }>('/evento/:slug', (req, reply) => {
    const e = [...sim.state.eventos.values()].find((ev) => ev.slug === req.params.slug);
    if (!e) throw refused(404, 'Evento não encontrado.');
    const quando = isoLocal(e.instante).replace('T', ' ').slice(0, 16);
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!DOCTYPE html><html lang="pt-BR"><head><meta charset="utf-8"><title>${escapeHtml(e.nome)}</title></head>` +
          `<body><h1>${escapeHtml(e.nome)}</h1><p>${quando} · ${escapeHtml(e.nomeLocal)} · ${escapeHtml(e.cidade)}/${e.estado}</p>` +
          `${e.descricao}</body></html>`,
      );
  });
}
