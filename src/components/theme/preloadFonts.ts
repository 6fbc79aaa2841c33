// Imported first by the entry: the faces are asked for before the rest of the app is even
// evaluated, so they are usually in by the first render, which then draws the whole app.
import { loadAppFonts } from './useAppFonts';

void loadAppFonts();
