// The bundled faces: Inter behind "SF Pro Display" / "SF UI Text" in the weights the styles use, and Roboto for the
// texts that ask for it. Latin subsets only, served with the app (font-display: swap is set by these files).
import '@fontsource/inter/latin-400.css';
import '@fontsource/inter/latin-500.css';
import '@fontsource/inter/latin-600.css';
import '@fontsource/inter/latin-700.css';
import '@fontsource/roboto/latin-400.css';
