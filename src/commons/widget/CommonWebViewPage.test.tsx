/*
 * Checks which addresses the web page screen agrees to load, both through the filter function
 * alone and through the frame that is or isn't drawn. The settings are put in place before each
 * test, since the help site's address is read from them at call time.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setSettings, testSettings } from '../../platform/settings';
import { CommonWebViewPage, HelpPages, helpPageUrl, safeWebUrl } from './CommonWebViewPage';

beforeEach(() => setSettings(testSettings({ helpSiteUrl: 'https://help.example.com/h/' })));

describe('CommonWebViewPage', () => {
  it('loads the address under an app bar with the title', () => {
    render(<CommonWebViewPage url={helpPageUrl(HelpPages.agreement)} title="认证服务协议" />);
    expect(screen.getByRole('heading', { name: '认证服务协议' })).toBeInTheDocument();
    const frame = screen.getByTitle('认证服务协议');
    expect(frame.getAttribute('src')).toBe('https://help.example.com/h/agreement.html');
    // Scripts of the page run, without the app's origin.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
  });

  // Both the origin and the path prefix must match: with the help site at "/h/", the last address
  // has the right host but is refused for its "/other/" path.
  it.each([
    ['javascript:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['https://help.example.com/h/cancel.html', 'https://help.example.com/h/cancel.html'],
    ['https://elsewhere.example.com/h/cancel.html', null],
    ['https://help.example.com/other/cancel.html', null],
  ])('only web addresses are loaded: %s', (url, expected) => {
    expect(safeWebUrl(url)).toBe(expected);
  });

  it('a refused address loads nothing', () => {
    render(<CommonWebViewPage url="javascript:alert(1)" title="用户隐私协议" />);
    expect(document.querySelector('iframe')).toBeNull();
  });
});
