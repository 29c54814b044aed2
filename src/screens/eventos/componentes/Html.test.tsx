import { render, screen } from '@testing-library/react-native';

import { Html } from './Html';

function textoVisivel() {
  return screen.toJSON();
}

describe('Html', () => {
  it('ignora as quebras de linha e mantém o texto', () => {
    render(<Html html="<p>Primeira<br/>linha<br>segunda</p>" width={320} />);
    expect(screen.getByText('Primeiralinhasegunda')).toBeTruthy();
    expect(JSON.stringify(textoVisivel())).not.toContain('\\n');
  });

  it('aplica os estilos de h3, h5 e os estilos em linha', () => {
    render(
      <Html
        html={'<h3>Título</h3><h5>Sub</h5><p><span style="color: #ff0000">Vermelho</span></p>'}
      />,
    );
    expect(screen.getByText('Título')).toHaveStyle({ fontSize: 18, color: '#1F1F1F' });
    expect(screen.getByText('Sub')).toHaveStyle({ fontSize: 15, color: '#1F1F1F' });
    expect(screen.getByText('Vermelho')).toHaveStyle({ color: '#ff0000' });
  });
});
