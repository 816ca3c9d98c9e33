import { memorySecureStorageControl } from "@/test/fakes/memorySecureStorage";

beforeEach(() => {
  memorySecureStorageControl.reset();
});
