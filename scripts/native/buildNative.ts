import { build } from 'vite';
import { NATIVE_MODE } from './viteNativeTarget.ts';
import { PhoneSettingError } from './settingsError.ts';

// Vite's command prints a stack under every error; a setting's fault needs only its message.
// The config is bundled apart from this script, so its error is known by name.
try {
  await build({ mode: NATIVE_MODE });
} catch (error) {
  if (!(error instanceof Error) || error.name !== new PhoneSettingError().name) throw error;
  console.error(error.message);
  process.exitCode = 1;
}
