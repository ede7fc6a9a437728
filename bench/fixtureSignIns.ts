// Memory of the fixture service under repeated sign-ins with 8 KB provider tokens:
// the same token again and again, and a new token each time. Prints the heap growth
// after each round; asserts nothing.
//   node --expose-gc --import tsx bench/fixtureSignIns.ts [sign-ins per round]
import { createContentService } from '../dev/content-service/server';

const PER_ROUND = Number(process.argv[2] ?? 5000);
const TOKEN_BYTES = 8192;

const heapMb = () => {
  globalThis.gc?.();
  return process.memoryUsage().heapUsed / 1024 / 1024;
};

async function main() {
  const app = await createContentService();
  const signIn = (token: string) =>
    app.inject({ method: 'POST', url: '/v1/auth/google', payload: { token } }).then((answer) => {
      if (answer.statusCode !== 200 && answer.statusCode !== 429) throw new Error(answer.body);
      return answer.statusCode;
    });

  const base = heapMb();
  console.log(
    `heap at start: ${base.toFixed(1)} MB; ${PER_ROUND} sign-ins per round, tokens of ${TOKEN_BYTES} bytes`,
  );
  const same = 's'.repeat(TOKEN_BYTES);
  for (let round = 1; round <= 3; round++) {
    for (let i = 0; i < PER_ROUND; i++) await signIn(same);
    console.log(`same token, round ${round}: +${(heapMb() - base).toFixed(1)} MB`);
  }
  let refused = 0;
  for (let round = 1; round <= 3; round++) {
    for (let i = 0; i < PER_ROUND; i++) {
      const token = `${round}-${i}-`.padEnd(TOKEN_BYTES, 'n');
      if ((await signIn(token)) === 429) refused += 1;
    }
    console.log(
      `new token each time, round ${round}: +${(heapMb() - base).toFixed(1)} MB (${refused} refused so far)`,
    );
  }
  await app.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
