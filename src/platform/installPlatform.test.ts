import { describe, expect, it } from 'vitest';
import { PLATFORMS } from './platforms';

// The import paths must be written out for the build to split them off, so they are checked here.
const SOURCE = Object.values(
  import.meta.glob<string>('./installPlatform.ts', { query: '?raw', import: 'default', eager: true }),
)[0];

describe('installPlatform', () => {
  it.each(Object.entries(PLATFORMS))(
    'loads the installer of the %s platform where the list has it',
    (name, platform) => {
      expect(SOURCE).toContain(`case '${name}': {`);
      expect(SOURCE).toContain(`await import('./${platform.folder}/${platform.installer}')`);
      expect(SOURCE).toContain(`${platform.installer}();`);
    },
  );
});
