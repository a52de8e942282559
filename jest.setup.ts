// Console errors and warnings in tests are failures unless a test expects them (jest.spyOn).
for (const method of ['error', 'warn'] as const) {
  const original = console[method];
  jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
    original(...args);
    throw new Error(`console.${method} called: ${args.map(String).join(' ')}`);
  });
}
