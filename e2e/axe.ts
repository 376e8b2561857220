import { writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** Colour contrast of the fixed palette is reported per screen, not failed. */
export type ContrastFigure = { screen: string; nodes: number; worst: number | null };

export const contrastFigures: ContrastFigure[] = [];

function ratioOf(summary: string | undefined): number | null {
  const match = summary ? /contrast of ([\d.]+)/.exec(summary) : null;
  return match ? Number(match[1]) : null;
}

/**
 * Runs axe over the screen as it is: no serious or critical violation may be left, colour contrast aside (its
 * figures are kept for the report). Then every control a keyboard can reach must have a role and a name, and with
 * `foreign` given, no name may be one of those texts (what the screen would say in another language).
 */
export async function audit(page: Page, screen: string, foreign?: ReadonlySet<string>): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const contrast = results.violations.find((violation) => violation.id === 'color-contrast');
  const ratios = (contrast?.nodes ?? []).map((node) => ratioOf(node.any[0]?.message)).filter((r): r is number => r !== null);
  contrastFigures.push({ screen, nodes: contrast?.nodes.length ?? 0, worst: ratios.length ? Math.min(...ratios) : null });
  const blocking = results.violations
    .filter((violation) => violation.id !== 'color-contrast' && (violation.impact === 'serious' || violation.impact === 'critical'))
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)} ${node.failureSummary ?? ''}`).join(' | ')}`);
  expect.soft(blocking, `axe on ${screen}`).toEqual([]);
  const found = await controls(page);
  const describe = (control: Control) => `${control.tag}[role=${control.role}] "${control.name || control.text}"`;
  expect.soft(found.filter((control) => !control.role || !control.name).map(describe), `controls without a role or a name on ${screen}`).toEqual([]);
  if (foreign) {
    expect.soft(found.filter((control) => foreign.has(control.name)).map(describe), `controls named in another language on ${screen}`).toEqual([]);
  }
}

type Control = { tag: string; role: string; name: string; text: string };

/** Keyboard-reachable elements with the role and the name a screen reader would announce them by. */
async function controls(page: Page): Promise<Control[]> {
  return page.evaluate(() => {
    const implicit: Record<string, string> = { BUTTON: 'button', A: 'link', INPUT: 'textbox', TEXTAREA: 'textbox', SELECT: 'combobox' };
    const visible = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && !element.closest('[aria-hidden="true"]');
    };
    const nameOf = (element: Element): string => {
      const labelledBy = element.getAttribute('aria-labelledby');
      const labels = labelledBy ? labelledBy.split(' ').map((id) => document.getElementById(id)?.textContent ?? '') : [];
      const input = element as HTMLInputElement;
      return [element.getAttribute('aria-label'), ...labels, element.getAttribute('title'), input.placeholder, ...[...(input.labels ?? [])].map((l) => l.textContent), element.textContent]
        .map((text) => (text ?? '').trim())
        .find((text) => text.length > 0) ?? '';
    };
    const focusable = document.querySelectorAll('[tabindex]:not([tabindex="-1"]), button, a[href], input, textarea, select');
    return [...focusable]
      .filter((element) => visible(element) && !(element as HTMLInputElement).disabled && (element as HTMLInputElement).type !== 'hidden')
      .map((element) => ({
        tag: element.tagName.toLowerCase(),
        role: element.getAttribute('role') ?? implicit[element.tagName] ?? '',
        name: nameOf(element),
        text: (element.textContent ?? '').trim().slice(0, 40),
      }));
  });
}

/** Keeps the contrast figures of the run beside the other artefacts. */
export function writeContrastReport(file: string): void {
  mkdirSync(join(__dirname, 'artifacts'), { recursive: true });
  writeFileSync(join(__dirname, 'artifacts', file), JSON.stringify(contrastFigures, null, 2));
}
