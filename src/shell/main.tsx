import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { PlaceholderRoot } from './PlaceholderRoot';

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <PlaceholderRoot />
    </StrictMode>,
  );
}
