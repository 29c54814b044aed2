import { notifyManager } from '@tanstack/react-query';
import { act, configure } from '@testing-library/react-native';

import { carregaRenderizadorHtml } from '@/screens/eventos/componentes/Html';
import { finishConsoleErrorWatch, installConsoleErrorGuard } from '@/testing/consoleErrors';
import { imprimeElementosLegiveis } from '@/testing/elementosLegiveis';
import { restauraTemposLimite } from '@/testing/tempoLimite';

// A failed matcher prints an element as one line of JSX and its text, not as its fiber.
imprimeElementosLegiveis();

// A cold first run (a fresh clone in CI) transforms modules while tests wait on the screen.
configure({ asyncUtilTimeout: 5000 });

// The query cache tells its observers inside act, as a user event would be.
notifyManager.setNotifyFunction((notify) => {
  act(notify);
});

// The app loads the event description's renderer when a description first shows; tests have it
// at hand from the start, so that a description renders at once, as it does after the first.
beforeAll(() => carregaRenderizadorHtml());

// A console.error that the test did not allow (`allowConsoleError`) fails it.
installConsoleErrorGuard();

afterEach(restauraTemposLimite);

afterEach(() => {
  const problems = finishConsoleErrorWatch();
  if (problems.length > 0) throw new Error(problems.join('\n\n'));
});
