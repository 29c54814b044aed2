// What date-fns's functions get for their default locale, en-US (about 9 KB of .hbc): the
// Portuguese one, which every call of the app passes anyway (utils/Data.ts). Wired in
// metro.config.js; Jest loads the real date-fns.
export { ptBR as defaultLocale } from 'date-fns/locale/pt-BR';
