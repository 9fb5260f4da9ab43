/*
 * Follows one upload through `StoreService.fileUpload`, from the form handed in to the recorded
 * request and the file list read from the answer. The loading overlay is mocked, so its text can
 * be asserted without any UI.
 */
import { describe, expect, it, vi } from 'vitest';

vi.mock('../../platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import { sampleFileModel } from '../../../standin/samples-areas';
import { Loading } from '../../platform/loading';
import { recorderForTests, storeLogin } from '../testing/gatewayKit';
import { StoreService } from './StoreService';

const rec = recorderForTests(() => {
  // The `Loading` mocks are shared by the whole file; calls left from an earlier test could
  // satisfy the overlay assertion.
  vi.clearAllMocks();
  storeLogin('tok-5');
});

describe('StoreService.fileUpload', () => {
  it('posts the multipart form with the user token under the upload overlay', async () => {
    rec.answer(() => ({ status: 200, body: { code: 0, msg: null, data: [sampleFileModel()] } }));
    const form = new FormData();
    form.append('file', new Blob(['abc'], { type: 'application/octet-stream' }), 'a.jpg');
    const reply = await new StoreService().fileUpload(form);
    const seen = rec.last();
    expect([seen.method, seen.url, seen.headers.authorization]).toEqual([
      'POST',
      '/store-service/file/upload',
      'Bearer tok-5',
    ]);
    // The boundary is generated for the request, so the pattern asks only that one is present.
    expect(seen.headers['content-type']).toMatch(/^multipart\/form-data; boundary=.+/);
    expect(seen.body).toContain('name="file"; filename="a.jpg"');
    expect(seen.body).toContain('Content-Type: application/octet-stream');
    expect(Loading.show).toHaveBeenCalledWith('上传中...');
    expect(reply.body).toEqual([sampleFileModel()]);
  });
});
