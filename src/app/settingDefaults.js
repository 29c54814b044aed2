// Development values of the six deployment settings: the local service simulator.
// Plain CommonJS, so that app.config.ts can require it as well as the bundle.
const settingDefaults = {
  ServiceOrigin: 'http://127.0.0.1:4010',
  WebOrigin: 'http://127.0.0.1:8081',
  GatewayOrigin: 'http://127.0.0.1:4020',
  GatewayAppKey: 'pk_test_vorla_simulador',
  ViaCepOrigin: 'http://127.0.0.1:4030',
  vendaAplicativo: '3f6c2a8e-9b1d-4c57-a0e2-7d4b8f1c9e36',
};

module.exports = { settingDefaults };
