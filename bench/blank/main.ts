// The baseline of the benchmark: the least a React page does to show one routed element. It holds
// a word, so the browser reports a first contentful paint for it.
import {createElement} from 'react';
import {createRoot} from 'react-dom/client';

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    createElement('main', {'data-route-name': 'BlankRoute', style: {minHeight: '100vh'}}, 'Blank'),
  );
}
