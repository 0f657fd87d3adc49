// Runs the backup exclusion as the app's binary loads: before main(), so before React Native
// starts and long before the web map's web view exists.
#import <Foundation/Foundation.h>

#import "WebDataBackupExclusion.h"

@interface WebDataBackupExclusionAtLaunch : NSObject
@end

@implementation WebDataBackupExclusionAtLaunch

+ (void)load {
  @autoreleasepool {
    NSString *path =
        NSSearchPathForDirectoriesInDomains(NSLibraryDirectory, NSUserDomainMask, YES).firstObject;
    NSURL *library = path == nil ? nil : [NSURL fileURLWithPath:path isDirectory:YES];
    // The app writes no log of its own; a folder left unmarked is marked at the next launch.
    (void)[WebDataBackupExclusion excludeFoldersInLibrary:library
                                              fileManager:[NSFileManager defaultManager]
                                                     mark:WebDataBackupSystemMark];
  }
}

@end
