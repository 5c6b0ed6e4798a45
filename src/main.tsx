import { createRoot } from 'react-dom/client';

// Placeholder first screen until the application root lands.
createRoot(document.getElementById('root')!).render(<main aria-label="Pellunor">Pellunor</main>);
