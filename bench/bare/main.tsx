import { createRoot } from 'react-dom/client';

// The yardstick for the app's first screen: React and nothing else.
createRoot(document.getElementById('root')!).render(<main data-first-screen="">Hello</main>);
