import './styles/app.css';
import { AppShell } from './app/app_shell';
import { lockPortrait } from './core/platform/orientation';
import { InitialBindings } from './core/utils/initial_bindings';

/** Portrait first (a refusal is expected in a browser tab), then the app. */
async function main(): Promise<void> {
  await Promise.race([lockPortrait(), new Promise((resolve) => setTimeout(resolve, 200))]);
  new InitialBindings().dependencies();
  const root = document.getElementById('app');
  if (root) await AppShell.start(root);
}

void main();
