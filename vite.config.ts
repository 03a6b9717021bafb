import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';

// One build holds the module (module.html) and the host simulator (sim/index.html);
// the simulator is never part of the module's own chunks.
export default defineConfig({
  plugins: [react()],
  base: './',
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    sourcemap: true,
    rollupOptions: {
      input: {
        module: resolve(import.meta.dirname, 'module.html'),
        sim: resolve(import.meta.dirname, 'sim/index.html'),
      },
      // Log lines name components and interceptors by their class names.
      output: { keepNames: true },
    },
  },
});
