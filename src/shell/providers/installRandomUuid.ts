// Imported first by the entry, so every module after it finds `crypto.randomUUID`.
import { ensureRandomUuid } from "./ensureRandomUuid";

ensureRandomUuid();
