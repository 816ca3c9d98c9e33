import { configure } from "@testing-library/react-native";

import { memorySecureStorageControl } from "@/test/fakes/memorySecureStorage";
import { clearTestQueryClients } from "@/test/queryClients";

beforeEach(() => {
  memorySecureStorageControl.reset();
});

// A fresh machine transforms every module on first use, so the first renders of a
// suite can be slow; waits get room enough not to fail on that alone.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => clearTestQueryClients());
