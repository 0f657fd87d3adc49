/* GNUstep's headers look for the blocks runtime here; Debian's libblocksruntime-dev has Block.h. */
#include <Block.h>
