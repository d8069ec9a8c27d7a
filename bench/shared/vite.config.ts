import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const pages = (name: string) => fileURLToPath(new URL(`../pages/${name}`, import.meta.url));

/** The bench's own pages, built like the app but never shipped with it. */
export default defineConfig({
  root: pages(''),
  base: './',
  plugins: [react()],
  build: {
    target: 'es2023',
    outDir: fileURLToPath(new URL('../results/pages', import.meta.url)),
    emptyOutDir: true,
    rollupOptions: {
      input: { withoutVirtualization: pages('withoutVirtualization.html'), merge: pages('merge.html') },
    },
  },
  logLevel: 'warn',
});
