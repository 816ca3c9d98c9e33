/** The backend's success envelope around `data`, as a mocked request resolves. */
export const reply = (data: unknown) => ({ status: 200, data: { code: 0, data } });
