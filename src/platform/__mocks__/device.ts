// Test double: a physical phone unless a test says otherwise.
export const isPhysicalDevice = jest.fn(() => true);
