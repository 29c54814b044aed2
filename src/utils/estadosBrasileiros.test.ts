import { estadosBrasileiros } from './estadosBrasileiros';

describe('estadosBrasileiros', () => {
  it('lists the 27 units in alphabetical order of their names, each with its own code', () => {
    const labels = estadosBrasileiros.map((estado) => estado.label);
    const codigos = estadosBrasileiros.map((estado) => estado.name);
    expect(labels).toHaveLength(27);
    expect([...labels].sort((a, b) => a.localeCompare(b, 'pt-BR'))).toEqual(labels);
    expect(new Set(codigos).size).toBe(27);
    expect(codigos.every((codigo) => /^[A-Z]{2}$/.test(codigo))).toBe(true);
    expect(estadosBrasileiros).toContainEqual({ label: 'São Paulo', name: 'SP' });
    expect(estadosBrasileiros).toContainEqual({ label: 'Distrito Federal', name: 'DF' });
  });
});
