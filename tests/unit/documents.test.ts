/*
 * Checks the project's Markdown documents against the files on disk: the README stays short and
 * links to every other document, and each local link leads to an existing file and heading. Links
 * are collected with a regular expression, and fragments are compared with anchors computed from
 * the target's headings.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = resolve(__dirname, '../..');
const DOCUMENTS = [
  'README.md', 'docs/architecture.md', 'docs/behaviour.md', 'docs/hosting.md', 'docs/phone-build.md',
  'docs/device-simulator.md', 'server/README.md', 'plugins/beacon/README.md',
];

function read(file: string): string {
  return readFileSync(join(ROOT, file), 'utf8');
}

/** A heading's anchor as the repository's Markdown view makes it. */
function anchorOf(heading: string): string {
  // Each blank becomes a hyphen of its own: "Push & alerts" loses the "&", keeps both blanks, and
  // gives "push--alerts".
  return heading.trim().toLowerCase().replace(/[^\p{L}\p{N}_\- ]/gu, '').replace(/ /g, '-');
}

function anchorsOf(file: string): Set<string> {
  return new Set(read(file).split('\n').filter((line) => line.startsWith('#')).map((line) => anchorOf(line.replace(/^#+/, ''))));
}

function localLinks(file: string): string[] {
  // Targets that begin with a scheme, such as https: or mailto:, are left out and not checked.
  return [...read(file).matchAll(/\]\(([^)\s]+)\)/g)].map((match) => match[1]).filter((target) => !/^[a-z]+:/.test(target));
}

describe('the documents', () => {
  it('keep the README short', () => {
    expect(read('README.md').split('\n').length).toBeLessThan(200);
  });

  it('link the README to every other document', () => {
    const targets = localLinks('README.md').map((target) => target.split('#')[0]);
    expect(targets).toEqual(expect.arrayContaining(DOCUMENTS.slice(1)));
  });

  it.each(DOCUMENTS)('%s links only to files and headings that exist', (file) => {
    const broken = localLinks(file).filter((target) => {
      const [path, fragment] = target.split('#');
      // Paths are relative to the linking document. A target such as "#setup" has an empty path
      // and means the document itself.
      const linked = path ? join(dirname(file), path) : file;
      if (!existsSync(join(ROOT, linked))) return true;
      return fragment !== undefined && !anchorsOf(linked).has(fragment);
    });
    expect(broken).toEqual([]);
  });
});
